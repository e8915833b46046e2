/*
 * Draws the two pictures of the login page, a mascot and a dashed link between two nodes, and
 * exports them with their paths and sizes. Both are fixed SVG strings built once at load, with the
 * colours below filled in. Layering matters in both: the mascot's face goes over the shaded body,
 * and the nodes go over the ends of the curve to hide them.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

/**
 * Used by the link drawing alone. Its dashes are 2 long with gaps of 16, but the round caps of the
 * 6-wide stroke add 3 at either end, so the eye sees marks 8 long with gaps of 10.
 */
const P = '#837BFA';
/**
 * Fills the body and the two hands, which must match for the hands to look like part of it.
 */
const SKIN = '#E9C68F';
/**
 * Serves as solid colour for freckles, arms and feet, and at 0.45 opacity as the shadow on the
 * right side. That shadow repeats the first two curves of the body outline before turning back
 * inside, so reshaping the body there means editing both paths.
 */
const SHADE = '#D2A869';

// The potato mascot that peeks over the login card: round, freckled, with a sprout and a wave.
const toudou = svgDoc(
  300,
  360,
  `<ellipse cx="150" cy="338" rx="92" ry="12" fill="#000000" opacity="0.08"/>
  <path d="M150 70 q18 -34 52 -40 q-6 34 -44 46 z" fill="#7CCB6B"/>
  <path d="M150 72 q-14 -30 -44 -34 q4 30 40 38 z" fill="#9ADB89"/>
  <path d="M150 74 v12" stroke="#5FAF50" stroke-width="6" stroke-linecap="round"/>
  <path d="M150 84 c64 -4 112 44 116 116 c4 76 -40 132 -116 134 c-78 2 -122 -54 -118 -130 c4 -72 50 -116 118 -120 z" fill="${SKIN}"/>
  <path d="M150 84 c64 -4 112 44 116 116 c4 76 -40 132 -116 134 c40 -20 74 -60 78 -128 c2 -56 -30 -104 -78 -122 z" fill="${SHADE}" opacity="0.45"/>
  <g fill="${SHADE}">
    <ellipse cx="92" cy="132" rx="7" ry="5"/><ellipse cx="214" cy="150" rx="6" ry="4"/>
    <ellipse cx="80" cy="252" rx="6" ry="4"/><ellipse cx="206" cy="272" rx="8" ry="5"/><ellipse cx="150" cy="296" rx="5" ry="4"/>
  </g>
  <g>
    <ellipse cx="116" cy="186" rx="14" ry="17" fill="#3A3347"/><ellipse cx="186" cy="186" rx="14" ry="17" fill="#3A3347"/>
    <circle cx="121" cy="179" r="5" fill="#FFFFFF"/><circle cx="191" cy="179" r="5" fill="#FFFFFF"/>
  </g>
  <ellipse cx="90" cy="222" rx="16" ry="9" fill="#F59A9A" opacity="0.55"/>
  <ellipse cx="212" cy="222" rx="16" ry="9" fill="#F59A9A" opacity="0.55"/>
  <path d="M132 226 q19 22 38 0" fill="none" stroke="#3A3347" stroke-width="6" stroke-linecap="round"/>
  <path d="M264 196 q26 -20 22 -58" fill="none" stroke="${SHADE}" stroke-width="12" stroke-linecap="round"/>
  <circle cx="286" cy="132" r="10" fill="${SKIN}"/>
  <path d="M36 222 q-22 14 -20 40" fill="none" stroke="${SHADE}" stroke-width="12" stroke-linecap="round"/>
  <circle cx="17" cy="266" r="10" fill="${SKIN}"/>
  <path d="M118 328 v14 M182 328 v14" stroke="${SHADE}" stroke-width="12" stroke-linecap="round"/>`,
);

// Two keywords joined by a link: the app's idea, drawn as a loose dashed curve between two nodes.
const linkLine = svgDoc(
  480,
  300,
  `<path d="M58 236 C150 290 190 120 262 150 S380 110 420 58" fill="none" stroke="${P}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16" opacity="0.9"/>
  <path d="M58 236 C150 290 190 120 262 150" fill="none" stroke="${P}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>
  <circle cx="58" cy="236" r="30" fill="${P}"/>
  <circle cx="58" cy="236" r="14" fill="#FFFFFF"/>
  <circle cx="262" cy="150" r="9" fill="#FFCE4A"/>
  <circle cx="420" cy="58" r="24" fill="#FFFFFF" stroke="${P}" stroke-width="8"/>
  <circle cx="420" cy="58" r="8" fill="${P}"/>`,
);

/**
 * The sizes equal the boxes the drawings were made in; the raised hand reaches x 296 of 300, so a
 * narrower mascot box would cut it off.
 */
export const loginAssets: AssetSpec[] = [
  { path: 'assets/images/login/toudou.png', width: 300, height: 360, svg: toudou },
  { path: 'assets/images/login/link-line.png', width: 480, height: 300, svg: linkLine },
];
