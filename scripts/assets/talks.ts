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

export const talkAssets: AssetSpec[] = [{ path: 'assets/images/talk_remind.png', width: 700, height: 300, svg: talkRemind }];
