/*
 * Builds the link chart's pictures as SVG text: three node faces, the wash behind the chart, and
 * the pictures of the empty graph. The faces and the wash are exported as drawings without a path,
 * while the empty graph's pictures form a list of files with sizes. The wash serves both ways, so
 * a change to it shows in the chart's export and in the background file alike.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

// The chart page's own pictures: three node faces and the watercolour under the chart.
const LINE = '#c4bdd2';
const HIGHLIGHT = '#ffd704';
const CENTRE = '#b9b0f7';
const INK = '#5f5577';

/** A round face with two ears, 28 × 30, in one colour, with its own eyes and mouth. */
function face(fill: string, features: string): string {
  // The features come last so that they lie on the head, an ellipse from 2 to 26 across and 7 to
  // 29 down; marks beyond that would leave the face. Left and right parts mirror about x = 14, so
  // their x values add up to 28, as with 6.5 and 21.5.
  return svgDoc(
    28,
    30,
    `<circle cx="6.5" cy="8" r="5" fill="${fill}"/><circle cx="21.5" cy="8" r="5" fill="${fill}"/>
    <circle cx="6.5" cy="8" r="2.4" fill="#ffffff" opacity="0.45"/><circle cx="21.5" cy="8" r="2.4" fill="#ffffff" opacity="0.45"/>
    <ellipse cx="14" cy="18" rx="12" ry="11" fill="${fill}"/>
    ${features}`,
  );
}

/**
 * Two mirrored curves run from the bottom tip up to the notch and back. For (9.5, 17) the tip is
 * at y = 19.2 and the notch at y = 15.6, so the point given lies between them.
 */
const heart = (x: number, y: number) =>
  `<path d="M${x} ${y + 2.2} C${x - 3.2} ${y - 0.2} ${x - 2.2} ${y - 3.2} ${x} ${y - 1.4} C${x + 2.2} ${y - 3.2} ${x + 3.2} ${y - 0.2} ${x} ${y + 2.2} Z" fill="#ff5f81"/>`;

/**
 * The three faces share one outline and differ in colour, eyes and mouth, so swapping one for
 * another keeps a node's size and shape.
 */
export const chartNodePictures = {
  normal: face(LINE, `<circle cx="9.5" cy="17" r="1.6" fill="${INK}"/><circle cx="18.5" cy="17" r="1.6" fill="${INK}"/>
    <line x1="11" y1="23" x2="17" y2="23" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`),
  selected: face(HIGHLIGHT, `${heart(9.5, 17)}${heart(18.5, 17)}
    <path d="M10 21.5 Q14 26 18 21.5" fill="none" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>`),
  centre: face(CENTRE, `<circle cx="9.5" cy="17" r="3.2" fill="none" stroke="${INK}" stroke-width="1.2"/>
    <circle cx="18.5" cy="17" r="3.2" fill="none" stroke="${INK}" stroke-width="1.2"/>
    <line x1="12.7" y1="17" x2="15.3" y2="17" stroke="${INK}" stroke-width="1.2"/>
    <circle cx="9.5" cy="17" r="1.1" fill="${INK}"/><circle cx="18.5" cy="17" r="1.1" fill="${INK}"/>
    <path d="M11 22.5 Q14 24.5 17 22.5" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/>`),
};

/** A pale blue-lavender wash: soft blots over a light ground, with a faint paper grain. */
export const chartBackground = svgDoc(
  1080,
  1920,
  `<defs>
    <filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="90"/></filter>
    <filter id="grain"><feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="3" seed="7"/>
      <feColorMatrix type="matrix" values="0 0 0 0 0.78  0 0 0 0 0.76  0 0 0 0 0.92  0 0 0 0.22 0"/></filter>
  </defs>
  <rect width="1080" height="1920" fill="#f3f2fb"/>
  <g filter="url(#soft)" opacity="0.85">
    <ellipse cx="220" cy="360" rx="380" ry="300" fill="#d9e4fb"/>
    <ellipse cx="880" cy="620" rx="320" ry="380" fill="#e3dcf7"/>
    <ellipse cx="360" cy="1180" rx="420" ry="340" fill="#dde9f8"/>
    <ellipse cx="820" cy="1560" rx="380" ry="320" fill="#e7e0f8"/>
    <ellipse cx="180" cy="1760" rx="260" ry="200" fill="#d6e0f7"/>
  </g>
  <rect width="1080" height="1920" filter="url(#grain)"/>`,
);

// The empty link graph: the same wash as a picture, and three steps of writing a first link.
const STEP = '#837BFA';
const STEP_LIGHT = '#d9d4fb';
/**
 * The disc leaves a margin of 4 on each side (60 - 56) and is painted first, so a step's drawing
 * shows on it.
 */
const emptyStep = (body: string) => svgDoc(120, 120, `<circle cx="60" cy="60" r="56" fill="#ffffff" opacity="0.9"/>${body}`);

/**
 * The wash is drawn at 1080 × 1920 and written at 750 × 1334, nearly the same shape: 1920 × 750 /
 * 1080 is about 1333.3. Its opaque ground suits a JPEG, which has no transparency.
 */
export const linkGraphEmptyAssets: AssetSpec[] = [
  { path: 'assets/images/force/bg.jpg', width: 750, height: 1334, svg: chartBackground },
  // Two keywords...
  {
    path: 'assets/images/guide/empty_1.png',
    width: 120,
    height: 120,
    svg: emptyStep(`<rect x="22" y="36" width="46" height="22" rx="11" fill="${STEP_LIGHT}"/><rect x="52" y="64" width="46" height="22" rx="11" fill="${STEP}"/>`),
  },
  // ...joined...
  {
    path: 'assets/images/guide/empty_2.png',
    width: 120,
    height: 120,
    svg: emptyStep(`<circle cx="36" cy="60" r="12" fill="${STEP_LIGHT}"/><circle cx="84" cy="60" r="12" fill="${STEP}"/>
      <line x1="48" y1="60" x2="72" y2="60" stroke="${STEP}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 7"/>`),
  },
  // ...by a few written lines.
  {
    path: 'assets/images/guide/empty_3.png',
    width: 120,
    height: 120,
    svg: emptyStep(`<path d="M34 86 L40 68 L78 30 L90 42 L52 80 Z" fill="${STEP}"/><path d="M34 86 L40 68 L52 80 Z" fill="${STEP_LIGHT}"/>
      <line x1="30" y1="94" x2="90" y2="94" stroke="${STEP_LIGHT}" stroke-width="4" stroke-linecap="round"/>`),
  },
];
