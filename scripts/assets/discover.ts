import { svgDoc, type AssetSpec } from './AssetSpec';

// The search card of the home page: a violet band with soft rings, light enough behind white text.
const searchCard = svgDoc(
  670,
  260,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#9C8CFF"/><stop offset="1" stop-color="#6F66F0"/></linearGradient></defs>
  <rect width="670" height="260" fill="url(#g)"/>
  <circle cx="600" cy="30" r="110" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="70" cy="250" r="90" fill="#FFFFFF" fill-opacity="0.07"/>
  <circle cx="520" cy="210" r="6" fill="#FFFFFF" fill-opacity="0.5"/>
  <circle cx="140" cy="40" r="4" fill="#FFFFFF" fill-opacity="0.5"/>
  <circle cx="330" cy="236" r="3" fill="#FFFFFF" fill-opacity="0.4"/>`,
);

// The magnifier at the end of the hot-search line.
const searchIcon = svgDoc(
  60,
  60,
  `<circle cx="26" cy="26" r="15" fill="none" stroke="#FFFFFF" stroke-width="5"/>
  <path d="M37 37 L50 50" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
);

// Behind the constellation: a pale sky fading to white, with faint stars.
const stars = [
  [90, 120, 3], [260, 70, 2], [420, 160, 3], [610, 90, 2], [680, 260, 3], [150, 330, 2],
  [360, 420, 2], [560, 480, 3], [80, 560, 3], [300, 640, 2], [640, 700, 2], [200, 820, 3],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#B7B0FF" fill-opacity="0.6"/>`)
  .join('');
const constellationSky = svgDoc(
  750,
  900,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#F3F1FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="750" height="900" fill="url(#s)"/>${stars}`,
);

// The search page's backdrop: a light wash of the accent colour.
const searchBackdrop = svgDoc(
  750,
  1334,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#EDEBFF"/><stop offset="0.4" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="750" height="1334" fill="url(#b)"/>`,
);

export const discoverAssets: AssetSpec[] = [
  { path: 'assets/images/search_bj.png', width: 670, height: 260, svg: searchCard },
  { path: 'assets/images/search.png', width: 60, height: 60, svg: searchIcon },
  { path: 'assets/images/index_bg.png', width: 750, height: 900, svg: constellationSky },
  { path: 'assets/images/search_back.jpg', width: 750, height: 1334, svg: searchBackdrop },
];
