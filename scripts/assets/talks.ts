import { svgDoc, type AssetSpec } from './AssetSpec';

const P = '#837BFA';

// The head of the start-talk card: two speech bubbles taking turns over a pale lavender band.
const talkRemind = svgDoc(
  700,
  300,
  `<rect width="700" height="300" fill="#F3F1FF"/>
  <circle cx="90" cy="60" r="26" fill="#E4E0FF"/><circle cx="620" cy="240" r="34" fill="#E4E0FF"/>
  <circle cx="600" cy="56" r="10" fill="#D6D1FF"/><circle cx="120" cy="250" r="14" fill="#D6D1FF"/>
  <path d="M170 70 h200 a26 26 0 0 1 26 26 v70 a26 26 0 0 1 -26 26 h-140 l-40 32 v-32 h-20 a26 26 0 0 1 -26 -26 v-70 a26 26 0 0 1 26 -26 z" fill="${P}"/>
  <rect x="196" y="104" width="150" height="14" rx="7" fill="#FFFFFF" opacity="0.9"/>
  <rect x="196" y="136" width="100" height="14" rx="7" fill="#FFFFFF" opacity="0.9"/>
  <path d="M330 130 h180 a26 26 0 0 1 26 26 v62 a26 26 0 0 1 -26 26 h-20 v30 l-38 -30 h-122 a26 26 0 0 1 -26 -26 v-62 a26 26 0 0 1 26 -26 z" fill="#FFFFFF" stroke="${P}" stroke-width="6"/>
  <circle cx="380" cy="187" r="10" fill="${P}"/><circle cx="420" cy="187" r="10" fill="${P}"/><circle cx="460" cy="187" r="10" fill="${P}"/>`,
);

// Behind the start-a-talk picker on the light theme: a lavender wash fading down to white, with a
// few soft rings and faint dots, quiet enough under the constellation's labels.
const pagesBack = svgDoc(
  750,
  1334,
  `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ECE9FF"/><stop offset="0.55" stop-color="#F7F6FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="750" height="1334" fill="url(#w)"/>
  <circle cx="690" cy="120" r="180" fill="none" stroke="#DCD7FF" stroke-width="2" stroke-opacity="0.7"/>
  <circle cx="690" cy="120" r="120" fill="#E3DFFF" fill-opacity="0.45"/>
  <circle cx="40" cy="520" r="140" fill="none" stroke="#DCD7FF" stroke-width="2" stroke-opacity="0.6"/>
  ${[
    [120, 90, 4], [300, 180, 3], [520, 60, 3], [210, 360, 2], [620, 420, 3], [420, 560, 2], [100, 700, 3], [650, 760, 2],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#B7B0FF" fill-opacity="0.55"/>`)
    .join('')}`,
);

export const talkAssets: AssetSpec[] = [
  { path: 'assets/images/talk_remind.png', width: 700, height: 300, svg: talkRemind },
  { path: 'assets/images/pages_back.png', width: 750, height: 1334, svg: pagesBack },
];
