import { ChartPictures } from './ChartPictures';

/**
 * The chart's page: a fixed-scale viewport, a watercolour under the chart, and a policy that lets
 * it run its own scripts and show inline pictures but fetch nothing from anywhere.
 */
const html = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'; img-src data:">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">
<style>
html, body, #box, #chart { width: 100%; height: 100%; margin: 0; padding: 0; }
#box { background: url(data:image/jpeg;base64,${ChartPictures.backgroundJpeg}) center / cover no-repeat; }
* { -webkit-tap-highlight-color: transparent; }
</style>
</head>
<body><div id="box"><div id="chart"></div></div></body>
</html>`;

export const ChartPage = { html };
