import { svgDoc, type AssetSpec } from './AssetSpec';

const P = '#837BFA';

// While a card is being drawn: three dots that brighten in turn over a pale card.
function drawingFrame(lit: number): string {
  const dots = [0, 1, 2]
    .map((k) => `<circle cx="${110 + k * 40}" cy="150" r="${k === lit ? 14 : 10}" fill="${P}" opacity="${k === lit ? 1 : 0.35}"/>`)
    .join('');
  return svgDoc(
    300,
    300,
    `<rect width="300" height="300" fill="#EEEEEE"/>
    <rect x="60" y="70" width="180" height="120" rx="14" fill="#FFFFFF"/>
    <rect x="84" y="210" width="132" height="10" rx="5" fill="#DDDDDD"/>${dots}`,
  );
}

// The failed mark beside a turn that did not go out.
const errorMark = svgDoc(
  40,
  40,
  `<circle cx="20" cy="20" r="18" fill="#F35B5B"/>
  <rect x="18" y="9" width="4" height="15" rx="2" fill="#FFFFFF"/><circle cx="20" cy="30" r="2.5" fill="#FFFFFF"/>`,
);

export const publishingAssets: AssetSpec[] = [
  { path: 'assets/images/priview.gif', width: 300, height: 300, svg: drawingFrame(0), frames: [drawingFrame(1), drawingFrame(2)], frameMs: 300 },
  { path: 'assets/images/error.png', width: 40, height: 40, svg: errorMark },
];
