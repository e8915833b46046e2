/*
 * Makes the profile backdrop and, for each entry under the header, a pair of pictures: a gradient
 * tile and a glyph to lie on it. The glyph record drives the list, and the colour record is looked
 * up by the same key.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

// The backdrop of the profile pages and the pictures of the four entries under the header.
const P = '#837BFA';
/**
 * Second tone of the glyphs, for ribbons, the lowest bar and the graph's lines.
 */
const L = '#C9C5FD';

/**
 * The middle gradient stop is a literal, so changing P leaves the backdrop as it is. Both circles
 * deliberately run past the edge and are cropped there.
 */
const backdrop = svgDoc(750, 1040, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#5B54C9"/><stop offset="0.55" stop-color="#837BFA"/><stop offset="1" stop-color="#B7A6F5"/></linearGradient></defs>
  <rect width="750" height="1040" fill="url(#g)"/>
  <circle cx="640" cy="160" r="180" fill="#FFFFFF" opacity="0.08"/><circle cx="90" cy="620" r="240" fill="#FFFFFF" opacity="0.06"/>
  <path d="M0 820 C180 760 320 900 520 840 S750 780 750 780 V1040 H0 Z" fill="#FFFFFF" opacity="0.07"/>`);

/**
 * The gradient id can repeat because each tile is a document of its own.
 */
const tile = (from: string, to: string) =>
  svgDoc(132, 132, `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="132" height="132" rx="36" fill="url(#t)"/>`);

/**
 * Drawn in a 60-unit box around (30, 30) and doubled on export. Petals turn with their angle: i =
 * 2 puts one at (30, 47), rotated by 90 degrees so that it points outwards.
 */
const glyphs: Record<string, string> = {
  medal: `<path d="M22 34 l-8 22 8 -3 4 7 8 -20 z M38 34 l8 22 -8 -3 -4 7 -8 -20 z" fill="${L}"/>
    <circle cx="30" cy="26" r="16" fill="#FFFFFF" stroke="${P}" stroke-width="3"/><path d="M30 17 l3 6 7 1 -5 5 1 7 -6 -3 -6 3 1 -7 -5 -5 7 -1 z" fill="${P}"/>`,
  task: `<circle cx="30" cy="30" r="9" fill="#FFCE4A"/>${Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<ellipse cx="${30 + 17 * Math.cos(a)}" cy="${30 + 17 * Math.sin(a)}" rx="6" ry="4" transform="rotate(${i * 45} ${30 + 17 * Math.cos(a)} ${30 + 17 * Math.sin(a)})" fill="#FFB020"/>`;
  }).join('')}`,
  level: `<rect x="10" y="36" width="10" height="14" rx="2" fill="${L}"/><rect x="25" y="26" width="10" height="24" rx="2" fill="${P}" opacity="0.8"/>
    <rect x="40" y="14" width="10" height="36" rx="2" fill="${P}"/>`,
  atlas: `<line x1="16" y1="40" x2="30" y2="18" stroke="${L}" stroke-width="3"/><line x1="30" y1="18" x2="46" y2="38" stroke="${L}" stroke-width="3"/>
    <line x1="16" y1="40" x2="46" y2="38" stroke="${L}" stroke-width="3"/>
    <circle cx="16" cy="40" r="7" fill="${P}"/><circle cx="30" cy="18" r="8" fill="${P}" opacity="0.8"/><circle cx="46" cy="38" r="6" fill="#FFCE4A"/>`,
};
/**
 * Needs a pair for every glyph key. The Record type does not enforce that, and spreading a missing
 * pair throws while the module loads.
 */
const tiles: Record<string, [string, string]> = {
  medal: ['#F3F1FF', '#E3DEFF'],
  task: ['#FFF8E6', '#FFEBB8'],
  level: ['#EEF7FF', '#D6EBFF'],
  atlas: ['#F0FBF6', '#D3F2E4'],
};

/**
 * One backdrop plus two pictures for each of four keys gives nine entries.
 */
export const profilePageAssets: AssetSpec[] = [
  { path: 'assets/images/user/bg.jpg', width: 750, height: 1040, svg: backdrop },
  ...Object.keys(glyphs).flatMap((key) => [
    { path: `assets/images/user/${key}_bg.png`, width: 132, height: 132, svg: tile(...tiles[key]) },
    { path: `assets/images/user/${key}.png`, width: 120, height: 120, svg: svgDoc(120, 120, `<g transform="scale(2)">${glyphs[key]}</g>`) },
  ]),
];
