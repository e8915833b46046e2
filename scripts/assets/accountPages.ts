import { svgDoc, type AssetSpec } from './AssetSpec';

const P = '#837BFA';

// Two dots joined by a wavy line: the mark beside the titles of the account pages.
const titleMark = svgDoc(
  240,
  120,
  `<path d="M40 80 C 80 20, 120 20, 150 60 S 200 100, 200 40" fill="none" stroke="${P}" stroke-width="8" stroke-linecap="round"/>
  <circle cx="40" cy="80" r="18" fill="${P}"/>
  <circle cx="200" cy="40" r="14" fill="#FFB86B"/>`,
);

// Faint keyword lines drifting across the SMS code page, behind its text.
const codeBackdrop = svgDoc(
  750,
  900,
  `<g fill="none" stroke="${P}" stroke-linecap="round" opacity="0.18">
    <path d="M-20 700 C 160 560, 300 760, 470 600 S 700 480, 780 560" stroke-width="10"/>
    <path d="M60 860 C 220 760, 380 880, 560 780" stroke-width="6" stroke-dasharray="18 14"/>
  </g>
  <g opacity="0.22">
    <circle cx="470" cy="600" r="26" fill="${P}"/>
    <circle cx="160" cy="640" r="16" fill="#FFB86B"/>
    <circle cx="640" cy="520" r="12" fill="#5BC0EB"/>
  </g>`,
);

export const accountPageAssets: AssetSpec[] = [
  { path: 'assets/images/login/link-line1.png', width: 240, height: 120, svg: titleMark },
  { path: 'assets/images/login/link-line2.png', width: 750, height: 900, svg: codeBackdrop },
];
