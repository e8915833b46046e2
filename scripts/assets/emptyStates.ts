/*
 * Produces one picture per kind of missing content, all on the same background. Each drawing is
 * only a fragment of SVG; the export at the end puts the shared ground in front of it in the
 * string, wraps the two in a square document and derives the file path from the drawing's key.
 * Adding an entry to the record is therefore enough to add a picture. The fragments use absolute
 * coordinates in a 360-unit box, so they depend on the ground staying where it is.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

// Flat, quiet pictures that stand in for missing content: a soft disc with one pictogram.
const S = 360;
/**
 * The strong accent, kept for the part that should catch the eye, often softened with an opacity.
 */
const P = '#837BFA';
/**
 * The pale accent for outlines and secondary shapes; it is darker than the disc, so it still shows
 * on it.
 */
const L = '#C9C5FD';
/**
 * Fills both the disc and the shadow ellipse, which overlap slightly and so merge into one shape.
 */
const F = '#F1F0FF';
/**
 * Neutral grey for the strokes that stand for lines of text on pads, cards and bubbles.
 */
const G = '#D9D9E3';

/**
 * The disc spans x 60 to 300 and y 50 to 290, which is the room a figure has before it leaves the
 * pale ground. The three dots lie wholly outside it: the one at (290, 250) is about 136 from the
 * centre, and with its radius of 10 still clears the 120 of the disc.
 */
const ground = `<ellipse cx="180" cy="300" rx="120" ry="14" fill="${F}"/>
  <circle cx="180" cy="170" r="120" fill="${F}"/>
  <circle cx="70" cy="80" r="8" fill="${L}" opacity="0.6"/>
  <circle cx="300" cy="110" r="6" fill="${L}" opacity="0.6"/>
  <circle cx="290" cy="250" r="10" fill="${L}" opacity="0.4"/>`;

/**
 * The point given is the centre of the head, not of the figure. The shoulders peak at y + 44 and
 * end at y + 96, 52 to either side; the t command mirrors the first curve, which keeps both halves
 * equal. With (165, 140) the head covers y 110 to 170 and the body runs from x 113 to 217, down to
 * y 236.
 */
const person = (x: number, y: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${fill}"/><path d="M${x - 52} ${y + 96} q0 -52 52 -52 t52 52 z" fill="${fill}"/>`;

/**
 * Keys become file names, so renaming one moves its picture. Within an entry later shapes cover
 * earlier ones, which is why the round badges follow the person they overlap. The slash of the
 * no-entry sign runs 24 units each way from (240, 220), about 33.9 along the diagonal, and so just
 * meets the ring of radius 34. The three signal arcs share the centre line x = 180, each 30 lower
 * and narrower than the last: 176, 120, then 64 wide.
 */
const drawings: Record<string, string> = {
  // Two keywords that are not joined yet.
  relation: `<line x1="120" y1="190" x2="240" y2="150" stroke="${L}" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/>
    <circle cx="120" cy="190" r="34" fill="${P}" opacity="0.8"/><circle cx="240" cy="150" r="28" fill="${L}"/>
    <circle cx="120" cy="190" r="14" fill="#FFFFFF"/><circle cx="240" cy="150" r="11" fill="#FFFFFF"/>`,
  // An empty envelope.
  message: `<rect x="95" y="115" width="170" height="116" rx="14" fill="#FFFFFF" stroke="${L}" stroke-width="6"/>
    <path d="M100 122 L180 182 L260 122" fill="none" stroke="${P}" stroke-width="6" stroke-linejoin="round" opacity="0.8"/>`,
  // A speech bubble still waiting.
  response: `<path d="M90 110 h150 a20 20 0 0 1 20 20 v70 a20 20 0 0 1 -20 20 h-90 l-30 26 v-26 h-30 a20 20 0 0 1 -20 -20 v-70 a20 20 0 0 1 20 -20 z" fill="#FFFFFF" stroke="${L}" stroke-width="6"/>
    <circle cx="130" cy="165" r="9" fill="${P}"/><circle cx="165" cy="165" r="9" fill="${P}" opacity="0.7"/><circle cx="200" cy="165" r="9" fill="${P}" opacity="0.4"/>
    <circle cx="262" cy="222" r="26" fill="#FFFFFF" stroke="${P}" stroke-width="5"/><path d="M262 206 v16 h12" stroke="${P}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // A medal on a ribbon.
  identity: `<path d="M150 210 l-26 62 20 -6 12 18 24 -56 z M210 210 l26 62 -20 -6 -12 18 -24 -56 z" fill="${L}"/>
    <circle cx="180" cy="170" r="52" fill="#FFFFFF" stroke="${P}" stroke-width="7" opacity="0.9"/>
    <path d="M180 140 l9 19 21 3 -15 15 4 21 -19 -10 -19 10 4 -21 -15 -15 21 -3 z" fill="${P}" opacity="0.75"/>`,
  // A note pad with a pen.
  feedback: `<rect x="110" y="95" width="130" height="160" rx="12" fill="#FFFFFF" stroke="${L}" stroke-width="6"/>
    <rect x="145" y="84" width="60" height="22" rx="8" fill="${P}" opacity="0.8"/>
    <line x1="135" y1="140" x2="215" y2="140" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
    <line x1="135" y1="170" x2="215" y2="170" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
    <line x1="135" y1="200" x2="185" y2="200" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
    <path d="M262 150 l18 18 -62 62 -24 6 6 -24 z" fill="${P}" opacity="0.7"/>`,
  // A person behind a no-entry sign.
  blacklist: `${person(165, 140, L)}
    <circle cx="240" cy="220" r="34" fill="#FFFFFF" stroke="${P}" stroke-width="7"/><line x1="216" y1="244" x2="264" y2="196" stroke="${P}" stroke-width="7" stroke-linecap="round"/>`,
  // A person with a plus: someone to follow.
  attention: `${person(165, 140, L)}
    <circle cx="240" cy="220" r="32" fill="${P}" opacity="0.85"/><path d="M240 204 v32 M224 220 h32" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`,
  // Two people turned towards a third: followers still to come.
  fans: `${person(180, 128, P)}
    <circle cx="112" cy="196" r="20" fill="${L}"/><path d="M78 262 q0 -36 34 -36 t34 36 z" fill="${L}"/>
    <circle cx="248" cy="196" r="20" fill="${L}"/><path d="M214 262 q0 -36 34 -36 t34 36 z" fill="${L}"/>`,
  // Stacked cards of a feed, nothing new on them.
  attention_relation: `<rect x="118" y="92" width="150" height="104" rx="14" fill="${L}" opacity="0.6"/>
    <rect x="96" y="126" width="168" height="116" rx="14" fill="#FFFFFF" stroke="${L}" stroke-width="6"/>
    <circle cx="132" cy="162" r="14" fill="${P}" opacity="0.7"/>
    <line x1="156" y1="162" x2="236" y2="162" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
    <line x1="120" y1="200" x2="236" y2="200" stroke="${G}" stroke-width="6" stroke-linecap="round"/>`,
  // An empty comment bubble with a pen.
  no_comment: `<path d="M96 112 h140 a22 22 0 0 1 22 22 v66 a22 22 0 0 1 -22 22 h-100 l-28 24 v-24 h-12 a22 22 0 0 1 -22 -22 v-66 a22 22 0 0 1 22 -22 z" fill="#FFFFFF" stroke="${L}" stroke-width="6"/>
    <line x1="116" y1="150" x2="220" y2="150" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
    <line x1="116" y1="180" x2="180" y2="180" stroke="${G}" stroke-width="6" stroke-linecap="round"/>
    <path d="M268 160 l16 16 -56 56 -22 6 6 -22 z" fill="${P}" opacity="0.7"/>`,
  // A signal that does not get through.
  wifi: `<path d="M92 150 a125 125 0 0 1 176 0" fill="none" stroke="${L}" stroke-width="14" stroke-linecap="round"/>
    <path d="M120 180 a84 84 0 0 1 120 0" fill="none" stroke="${L}" stroke-width="14" stroke-linecap="round"/>
    <path d="M148 210 a42 42 0 0 1 64 0" fill="none" stroke="${P}" stroke-width="14" stroke-linecap="round" opacity="0.8"/>
    <circle cx="180" cy="240" r="11" fill="${P}"/>
    <circle cx="252" cy="238" r="24" fill="#FFFFFF" stroke="${P}" stroke-width="5"/>
    <path d="M243 229 l18 18 M261 229 l-18 18" stroke="${P}" stroke-width="5" stroke-linecap="round"/>`,
};

/**
 * The ground must come first in the string, or its opaque disc would cover the figure. The stated
 * size is 1.5 times the 360-unit box: at 540 pixels the centre at 180 falls on pixel 270 and a
 * 6-unit stroke is 9 pixels thick. Keep the two sizes in proportion, both square, so nothing is
 * stretched or padded.
 */
export const emptyStateAssets: AssetSpec[] = Object.entries(drawings).map(([name, body]) => ({
  path: `assets/images/empty/${name}.png`,
  width: 540,
  height: 540,
  svg: svgDoc(S, S, ground + body),
}));
