/*
 * Draws a tall backdrop and four square pictures as SVG strings, and pairs each with its output
 * path and pixel size. The strings are built once, when the module loads. Three of the squares are
 * fixed markup, while the last is generated from a table of circles and a table of index pairs.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

const P = '#837BFA';
/**
 * The shapes are placed by literal coordinates around 280, half of this side, so changing it alone
 * leaves them off centre.
 */
const S = 560;

/**
 * The rect finds its fill through the gradient's id, so both must change together. The middle stop
 * puts pure white at about y = 800 (0.6 × 1334).
 */
const background = svgDoc(
  750,
  1334,
  `<defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F4F2FF"/><stop offset="0.6" stop-color="#FFFFFF"/><stop offset="1" stop-color="#EEF6FF"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1334" fill="url(#g)"/>
  <circle cx="660" cy="160" r="180" fill="${P}" opacity="0.07"/>
  <circle cx="80" cy="1180" r="220" fill="#5BC0EB" opacity="0.07"/>
  <circle cx="120" cy="300" r="40" fill="${P}" opacity="0.08"/>`,
);

// Two keywords joined by a line: making a link.
const linkPicture = svgDoc(
  S,
  S,
  `<line x1="150" y1="330" x2="410" y2="230" stroke="${P}" stroke-width="10" stroke-dasharray="22 14" stroke-linecap="round"/>
  <circle cx="150" cy="330" r="78" fill="${P}"/>
  <circle cx="410" cy="230" r="64" fill="#FFB86B"/>
  <circle cx="150" cy="330" r="34" fill="#FFFFFF" opacity="0.9"/>
  <circle cx="410" cy="230" r="26" fill="#FFFFFF" opacity="0.9"/>`,
);

// Overlapping colour discs: seeing colour.
const colourPicture = svgDoc(
  S,
  S,
  `<g opacity="0.85">
    <circle cx="220" cy="220" r="120" fill="#FF7A90"/>
    <circle cx="340" cy="220" r="120" fill="#FFC75F"/>
    <circle cx="280" cy="330" r="120" fill="#5BC0EB"/>
  </g>
  <circle cx="280" cy="257" r="40" fill="${P}"/>`,
);

// A planet with its orbit: imagining a world.
const worldPicture = svgDoc(
  S,
  S,
  `<ellipse cx="280" cy="290" rx="230" ry="70" fill="none" stroke="${P}" stroke-width="8" opacity="0.5" transform="rotate(-18 280 290)"/>
  <circle cx="280" cy="280" r="130" fill="${P}"/>
  <path d="M170 240 q60 -40 120 0 t110 10" stroke="#FFFFFF" stroke-width="14" fill="none" opacity="0.6" stroke-linecap="round"/>
  <path d="M190 320 q50 30 100 0 t90 -10" stroke="#FFFFFF" stroke-width="10" fill="none" opacity="0.4" stroke-linecap="round"/>
  <circle cx="480" cy="190" r="22" fill="#FFB86B"/>`,
);

// A whole keyword graph: a concrete world.
const nodes: [number, number, number, string][] = [
  [280, 280, 56, P],
  [130, 170, 34, '#5BC0EB'],
  [440, 160, 38, '#FFB86B'],
  [120, 410, 30, '#FF7A90'],
  [430, 420, 42, '#7ED6A5'],
  [290, 90, 24, '#FFC75F'],
  [290, 480, 26, '#5BC0EB'],
];
/**
 * Each pair holds indexes into nodes, so reordering that table redirects lines without a type
 * error. [1, 5] runs from (130, 170) to (290, 90).
 */
const edges: [number, number][] = [[0, 1], [0, 2], [0, 3], [0, 4], [1, 5], [2, 5], [3, 6], [4, 6], [1, 3]];
/**
 * Lines come before circles because SVG paints later elements on top: the opaque discs hide the
 * line ends meeting at their centres.
 */
const graphPicture = svgDoc(
  S,
  S,
  edges
    .map(([a, b]) => `<line x1="${nodes[a][0]}" y1="${nodes[a][1]}" x2="${nodes[b][0]}" y2="${nodes[b][1]}" stroke="#C9C5FD" stroke-width="6"/>`)
    .join('') + nodes.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join(''),
);

export const welcomeAssets: AssetSpec[] = [
  { path: 'assets/images/welcome/bg.jpg', width: 750, height: 1334, svg: background },
  { path: 'assets/images/welcome/1.png', width: S, height: S, svg: linkPicture },
  { path: 'assets/images/welcome/2.png', width: S, height: S, svg: colourPicture },
  { path: 'assets/images/welcome/3.png', width: S, height: S, svg: worldPicture },
  { path: 'assets/images/welcome/4.png', width: S, height: S, svg: graphPicture },
];
