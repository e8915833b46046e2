/*
 * Builds the pictures for sharing, the first-use guides and the floating button as SVG strings
 * when the module loads, then exports them as a list of specs. The share pictures go through one
 * helper that lays white shapes over a full circle of colour, and the two guide buttons share
 * another that takes their label. The rest are drawn directly with svgDoc. Shapes paint in the
 * order they are written, so the ground has to come before what lies on it.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

/**
 * Colours the plate of the image picture only; the other two plates carry their own literals and
 * do not follow a change here.
 */
const P = '#837BFA';
/**
 * A whole attribute, quotes included, so it goes into the text tag bare. Wrapping it in quotes
 * again would break the markup.
 */
const CJK = "font-family=\"Noto Sans CJK SC\"";

// Share targets: own round pictograms on coloured plates.
const plate = (fill: string, body: string) => svgDoc(200, 200, `<circle cx="100" cy="100" r="100" fill="${fill}"/>${body}`);

/**
 * The three dots repeat the plate's green so that they read as holes in the white bubble; change
 * both together. The bubble spans x 40 to 160, which centres it on the plate, and its tail ends at
 * (68, 162).
 */
const chatPicture = plate(
  '#3BB77E',
  `<path d="M56 66 h88 a16 16 0 0 1 16 16 v44 a16 16 0 0 1 -16 16 h-50 l-26 20 v-20 h-12 a16 16 0 0 1 -16 -16 v-44 a16 16 0 0 1 16 -16 z" fill="#FFFFFF"/>
  <circle cx="76" cy="104" r="8" fill="#3BB77E"/><circle cx="100" cy="104" r="8" fill="#3BB77E"/><circle cx="124" cy="104" r="8" fill="#3BB77E"/>`,
);

// A circle of friends: people around a shared centre.
const circlePicture = plate(
  '#FF9F5A',
  `<circle cx="100" cy="100" r="48" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="20 12"/>
  <circle cx="100" cy="100" r="14" fill="#FFFFFF"/>
  <circle cx="100" cy="44" r="12" fill="#FFFFFF"/><circle cx="148" cy="128" r="12" fill="#FFFFFF"/><circle cx="52" cy="128" r="12" fill="#FFFFFF"/>`,
);

/**
 * The ridge starts at (60, 132) and its relative steps lead to (144, 132), so closing it gives a
 * flat base. That end touches the frame's inner edge: 148 less half of the 8-wide stroke.
 */
const imagePicture = plate(
  P,
  `<rect x="52" y="60" width="96" height="80" rx="10" fill="none" stroke="#FFFFFF" stroke-width="8"/>
  <path d="M60 132 l28 -32 l20 22 l14 -14 l22 24 z" fill="#FFFFFF"/>
  <circle cx="124" cy="82" r="9" fill="#FFFFFF"/>`,
);

// First-use guides: white, loosely hand-drawn, for a dimmed screen.
const explainPicture = svgDoc(
  220,
  192,
  `<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
    <path d="M30 26 q80 -14 160 0 q14 2 14 18 v76 q0 16 -14 18 q-40 6 -72 4 l-34 34 l4 -36 q-30 -2 -58 -6 q-14 -2 -14 -18 v-72 q0 -16 14 -18 z"/>
    <path d="M110 44 a24 24 0 0 1 14 44 v10 h-28 v-10 a24 24 0 0 1 14 -44 z"/>
    <path d="M100 110 h20"/>
  </g>
  <g stroke="#FFFFFF" stroke-width="5" stroke-linecap="round">
    <path d="M110 30 v-8"/><path d="M78 50 l-7 -5"/><path d="M142 50 l7 -5"/>
  </g>`,
);

// Points up; the guides turn it towards what they explain.
const arrowPicture = svgDoc(
  180,
  200,
  `<g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
    <path d="M70 186 q-30 -70 10 -120 q14 -18 26 -40"/>
    <path d="M78 34 l30 -12 l6 32"/>
  </g>`,
);

// Drawn at 160 design units wide, so the label is large for its picture.
const pillButton = (label: string) =>
  svgDoc(
    320,
    112,
    `<rect x="4" y="4" width="312" height="104" rx="52" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <text x="160" y="74" ${CJK} font-size="50" fill="#FFFFFF" text-anchor="middle">${label}</text>`,
  );

// The floating button's logo: the app's mark, two joined keywords, on a clear ground.
const floatLogo = svgDoc(
  160,
  160,
  `<g transform="scale(${160 / 1024})">
    <line x1="340" y1="600" x2="690" y2="420" stroke="#FFFFFF" stroke-width="56" stroke-linecap="round"/>
    <circle cx="340" cy="600" r="140" fill="#FFFFFF"/>
    <circle cx="690" cy="420" r="110" fill="#FFD08A"/>
  </g>`,
);

/**
 * Width and height repeat by hand the numbers given to svgDoc, so a resized drawing needs both
 * places changed. The logo's shapes use a 1024 grid scaled by 160 / 1024 = 0.15625, which turns
 * the radius of 140 into about 21.9.
 */
export const dialogAssets: AssetSpec[] = [
  { path: 'assets/images/share/wechat.png', width: 200, height: 200, svg: chatPicture },
  { path: 'assets/images/share/friends.png', width: 200, height: 200, svg: circlePicture },
  { path: 'assets/images/share/build_image.png', width: 200, height: 200, svg: imagePicture },
  { path: 'assets/images/guide/explain.png', width: 220, height: 192, svg: explainPicture },
  { path: 'assets/images/guide/arrow.png', width: 180, height: 200, svg: arrowPicture },
  { path: 'assets/images/guide/next.png', width: 320, height: 112, svg: pillButton('下一步') },
  { path: 'assets/images/guide/know.png', width: 320, height: 112, svg: pillButton('我知道了') },
  { path: 'assets/images/float_logo.png', width: 160, height: 160, svg: floatLogo },
];
