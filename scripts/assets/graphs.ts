import { svgDoc, type AssetSpec } from './AssetSpec';

// The keyword-graph pictures: the animated mark of "查看图谱" and the connector of the two-link header.
const P = '#837BFA';
const PINK = '#FF5F81';
const ORANGE = '#E2967F';
const TAN = '#AF8F82';

/** A small graph whose outer nodes light up one after another round the centre. */
const FRAMES = 8;
const outer = [0, 1, 2, 3].map((k) => {
  const angle = (k * Math.PI) / 2 - Math.PI / 4;
  return { x: 24 + 17 * Math.cos(angle), y: 24 + 17 * Math.sin(angle) };
});
const atlasFrame = (f: number) =>
  svgDoc(
    48,
    48,
    `${outer.map((o) => `<line x1="24" y1="24" x2="${o.x.toFixed(1)}" y2="${o.y.toFixed(1)}" stroke="${P}" stroke-width="2.5"/>`).join('')}
    ${outer
      .map((o, k) => {
        const lit = Math.floor(f / 2) === k;
        return `<circle cx="${o.x.toFixed(1)}" cy="${o.y.toFixed(1)}" r="${lit ? 5 : 3.5}" fill="${lit ? PINK : ORANGE}"/>`;
      })
      .join('')}
    <circle cx="24" cy="24" r="${f % 2 === 0 ? 5.5 : 6.5}" fill="${P}"/>`,
  );

const atlasFrames = Array.from({ length: FRAMES }, (_, f) => atlasFrame(f));

// A dotted arc that leads from a link's picture towards the association value.
const border = svgDoc(
  120,
  40,
  `<path d="M4 32 C34 6 80 6 112 22" fill="none" stroke="${TAN}" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 7" opacity="0.7"/>
  <circle cx="112" cy="22" r="4" fill="${TAN}" opacity="0.8"/>`,
);

export const graphAssets: AssetSpec[] = [
  { path: 'assets/images/atlas.gif', width: 48, height: 48, svg: atlasFrames[0], frames: atlasFrames.slice(1), frameMs: 150 },
  { path: 'assets/images/index_border.png', width: 120, height: 40, svg: border },
];
