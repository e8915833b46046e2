// The charting library as the chart page gets it, replaced in unit tests by a marker text.
module.exports = '/* echarts */';
