/*
 * Draws the badge, identity and level pictures as SVG text and gathers them into one list of files
 * with their pixel sizes. Medals and characters are composed from the emblems of ./emblems, then
 * each drawing is also wrapped in a filter for its locked or grey copy. The level table decides
 * how many medals a series gets, and the tables and emblem lists are matched by position, so a new
 * series needs an entry in each. The backdrops and cards are single drawings built once on import.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';
import { flower, identityEmblems, seriesEmblems, star } from './emblems';

// Levels of each badge series, in series order.
const LEVELS = [1, 6, 6, 6, 1, 6, 6, 6, 6, 5, 6, 6, 6, 6, 6, 6];
// One hue per series; the medals are mid-dark so that the locked tint reads as dim.
const HUES = [265, 20, 200, 150, 45, 330, 100, 285, 0, 175, 40, 55, 220, 300, 35, 240];
const LOCK_TINT = '#363669';
const hsl = (h: number, s: number, l: number) => `hsl(${h} ${s}% ${l}%)`;

/** A medal on a ribbon: the series' emblem, one star per level, laurels from level 4, a crown at 6. */
function medal(series: number, level: number): string {
  // Series and level count from 1, the tables from 0. Higher levels are brighter: the rim's
  // lightness goes from 41% at level 1 to 56% at level 6, the face's from 32% to 42%.
  const h = HUES[series - 1];
  const rim = hsl(h, 55, 38 + level * 3);
  const face = hsl(h, 60, 30 + level * 2);
  const ribbon = `<path d="M84 150 l-28 82 l26 -12 l14 24 l24 -76 z" fill="${hsl(h, 45, 28)}"/>
    <path d="M156 150 l28 82 l-26 -12 l-14 24 l-24 -76 z" fill="${hsl(h, 45, 34)}"/>`;
  const laurel =
    level >= 4
      ? Array.from({ length: 6 }, (_, i) => {
          // Six steps of 20 degrees, from 40 to 140, each giving a pair of leaves mirrored about x
          // = 120. The first pair sits at (46.5, 147.7) and (193.5, 147.7), and the rotation
          // changes sign with the side.
          const a = (Math.PI / 9) * (i + 2);
          const l = `<ellipse cx="${(120 - 96 * Math.cos(a)).toFixed(1)}" cy="${(116 + 96 * Math.sin(a) - 30).toFixed(1)}" rx="12" ry="5" fill="#F3D27A" transform="rotate(${(-a * 180) / Math.PI + 60} ${(120 - 96 * Math.cos(a)).toFixed(1)} ${(116 + 96 * Math.sin(a) - 30).toFixed(1)})"/>`;
          const r = `<ellipse cx="${(120 + 96 * Math.cos(a)).toFixed(1)}" cy="${(116 + 96 * Math.sin(a) - 30).toFixed(1)}" rx="12" ry="5" fill="#F3D27A" transform="rotate(${(a * 180) / Math.PI - 60} ${(120 + 96 * Math.cos(a)).toFixed(1)} ${(116 + 96 * Math.sin(a) - 30).toFixed(1)})"/>`;
          return l + r;
        }).join('')
      : '';
  const crown = level === 6 ? `<path d="M92 22 l10 16 l18 -20 l18 20 l10 -16 l-4 26 h-48 z" fill="#F3D27A"/>` : '';
  // The row stays centred on x = 120 with 18 between stars: level 3 puts them at 102, 120 and 138.
  // A series with a single level gets none, as there is nothing to tell apart.
  const stars =
    LEVELS[series - 1] > 1
      ? Array.from({ length: level }, (_, i) => star(120 - (level - 1) * 9 + i * 18, 176, 7, '#FFE9A8')).join('')
      : '';
  // SVG paints in order, so the discs cover the inner parts of ribbon and laurel, while stars and
  // crown lie on top. The emblem's transform puts its point (50, 50) on the discs' centre: 80 +
  // 0.8 × 50 = 120 and 64 + 0.8 × 50 = 104.
  return svgDoc(
    240,
    240,
    `${ribbon}${laurel}
    <circle cx="120" cy="104" r="80" fill="${rim}"/>
    <circle cx="120" cy="104" r="66" fill="${face}"/>
    <circle cx="120" cy="104" r="66" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"/>
    <g transform="translate(80 64) scale(0.8)">${seriesEmblems[series - 1]}</g>
    ${stars}${crown}`,
  );
}

/** The same drawing under the lock tint: the tint's hue and saturation over the picture's luminosity. */
function tinted(svg: string): string {
  // The first '>' ends the opening svg tag, so the filter can go in right behind it. This relies
  // on svgDoc putting no '>' inside that tag.
  const open = svg.indexOf('>') + 1;
  // The flood fills the whole filter area, so the last step cuts the result back to the drawing's
  // own alpha; without it the transparent ground would turn into a tinted square. Filters work in
  // linear RGB by default, which would shift the colours, hence sRGB.
  const filter = `<defs><filter id="lock" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">
    <feFlood flood-color="${LOCK_TINT}" result="tint"/><feBlend in="tint" in2="SourceGraphic" mode="color" result="mixed"/>
    <feComposite in="mixed" in2="SourceAlpha" operator="in"/></filter></defs>`;
  // The negative end drops the closing tag, which must therefore be the very last text of the
  // drawing. Everything between goes into one group, so the filter sees the finished picture
  // rather than single shapes.
  return `${svg.slice(0, open)}${filter}<g filter="url(#lock)">${svg.slice(open, -'</svg>'.length)}</g></svg>`;
}

/** The same drawing without colour, a little lighter, for identities not yet held. */
function greyed(svg: string): string {
  // Cuts the document open in the same way as the lock tint. The lighter look comes from the alpha
  // slope: an opaque pixel becomes 80% opaque and lets the page behind show through.
  const open = svg.indexOf('>') + 1;
  const filter = `<defs><filter id="grey" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/>
    <feComponentTransfer><feFuncA type="linear" slope="0.8"/></feComponentTransfer></filter></defs>`;
  return `${svg.slice(0, open)}${filter}<g filter="url(#grey)">${svg.slice(open, -'</svg>'.length)}</g></svg>`;
}

/** A bust of a character holding the identity's emblem; version 2 wears the other palette. */
function character(index: number, version: number): string {
  // Steps of 47 degrees keep neighbouring identities apart in hue, and version 2 moves 160 further
  // round: index 3 gives 141 and 301. The remainder keeps the sum within the colour circle.
  const h = (index * 47 + (version === 2 ? 160 : 0)) % 360;
  const coat = hsl(h, 50, version === 2 ? 46 : 52);
  const hair = hsl((h + 200) % 360, 35, version === 2 ? 24 : 32);
  const skin = '#F6D7BF';
  const hairShape =
    version === 2
      ? `<path d="M78 96 q2 -58 62 -58 q60 0 62 58 q-14 -26 -62 -30 q-48 4 -62 30 z" fill="${hair}"/>`
      : `<path d="M76 104 q-4 -66 64 -66 q68 0 64 66 l-10 -30 q-54 -10 -108 0 z" fill="${hair}"/>`;
  // The order matters: hair goes over the head, and the emblem over its disc. Scaled by 0.6 from
  // (176, 216), the emblem's point (50, 50) lands on (206, 246), the disc's centre.
  return svgDoc(
    280,
    300,
    `<path d="M30 300 q0 -110 110 -110 q110 0 110 110 z" fill="${coat}"/>
    <path d="M118 190 h44 v22 q-22 14 -44 0 z" fill="${skin}"/>
    <ellipse cx="140" cy="120" rx="58" ry="64" fill="${skin}"/>
    ${hairShape}
    <circle cx="118" cy="126" r="6" fill="#3B2E18"/><circle cx="162" cy="126" r="6" fill="#3B2E18"/>
    <path d="M126 152 q14 12 28 0" fill="none" stroke="#C0705A" stroke-width="4" stroke-linecap="round"/>
    <circle cx="206" cy="246" r="44" fill="${hsl(h, 55, 34)}"/>
    <g transform="translate(176 216) scale(0.6)">${identityEmblems[index]}</g>`,
  );
}

/**
 * Twelve rays, one every 30 degrees, lie over the glow. Each is a triangle from the centre to two
 * points 0.08 radians either side of its direction, about 9 degrees wide, and ends at 210, just
 * inside the disc's 220.
 */
const halo = svgDoc(
  440,
  440,
  `<defs><radialGradient id="g"><stop offset="0" stop-color="#FFF3B0" stop-opacity="0.95"/><stop offset="0.55" stop-color="#D3C7FF" stop-opacity="0.55"/><stop offset="1" stop-color="#837BFA" stop-opacity="0"/></radialGradient></defs>
  <circle cx="220" cy="220" r="220" fill="url(#g)"/>
  ${Array.from({ length: 12 }, (_, i) => `<path d="M220 220 L${(220 + 210 * Math.cos((i * Math.PI) / 6 - 0.08)).toFixed(1)} ${(220 + 210 * Math.sin((i * Math.PI) / 6 - 0.08)).toFixed(1)} L${(220 + 210 * Math.cos((i * Math.PI) / 6 + 0.08)).toFixed(1)} ${(220 + 210 * Math.sin((i * Math.PI) / 6 + 0.08)).toFixed(1)} z" fill="#FFFFFF" opacity="0.25"/>`).join('')}`,
);

/**
 * Eighteen rays, 20 degrees apart and about 8 wide. Their length of 375 is half the side, so they
 * reach the picture's edge; `p` gives a ray's corner from its angle offset and distance. The glow
 * is painted over them.
 */
const lightBackdrop = svgDoc(
  750,
  750,
  `<defs><radialGradient id="l"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/><stop offset="1" stop-color="#9781FF" stop-opacity="0"/></radialGradient></defs>
  ${Array.from({ length: 18 }, (_, i) => {
    const a = (i * Math.PI) / 9;
    const p = (d: number, r: number) => `${(375 + r * Math.cos(a + d)).toFixed(1)} ${(375 + r * Math.sin(a + d)).toFixed(1)}`;
    return `<path d="M375 375 L${p(-0.07, 375)} L${p(0.07, 375)} z" fill="#FFFFFF" opacity="0.18"/>`;
  }).join('')}
  <circle cx="375" cy="375" r="300" fill="url(#l)"/>`,
);

/**
 * The gradient is measured on the ellipse's own box, so the glow is flattened with it. Its centre
 * lies at 0.7 of the height, y = 140 + 0.7 × 220 = 294, near the rings at 270.
 */
const showBackdrop = svgDoc(
  600,
  360,
  `<defs><radialGradient id="s" cy="0.7"><stop offset="0" stop-color="#D3C7FF" stop-opacity="0.8"/><stop offset="1" stop-color="#364169" stop-opacity="0"/></radialGradient></defs>
  <ellipse cx="300" cy="250" rx="300" ry="110" fill="url(#s)"/>
  <ellipse cx="300" cy="270" rx="190" ry="34" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4"/>
  <ellipse cx="300" cy="270" rx="120" ry="20" fill="#FFFFFF" opacity="0.25"/>`,
);

/**
 * Both frames are inset evenly, so their sizes follow from the sheet's: 480 - 2 × 18 = 444 for the
 * solid line and 480 - 2 × 30 = 420 for the dashed one. Resizing the sheet means changing them
 * together.
 */
const paper = svgDoc(
  480,
  900,
  `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBF3E0"/><stop offset="1" stop-color="#EAD9B6"/></linearGradient></defs>
  <rect width="480" height="900" rx="24" fill="url(#p)"/>
  <rect x="18" y="18" width="444" height="864" rx="14" fill="none" stroke="#C7A66E" stroke-width="3"/>
  <rect x="30" y="30" width="420" height="840" rx="10" fill="none" stroke="#C7A66E" stroke-width="1.5" stroke-dasharray="10 8"/>
  <circle cx="380" cy="780" r="70" fill="#E4CFA4" opacity="0.5"/>
  <path d="M40 720 q120 -60 240 0 t200 -20" fill="none" stroke="#D8BF8E" stroke-width="3" opacity="0.7"/>`,
);

/** A level shield with "V" and its number. */
const levelShield = (n: number) =>
  svgDoc(
    96,
    96,
    `<path d="M48 4 L88 18 v28 q0 32 -40 46 q-40 -14 -40 -46 v-28 z" fill="${hsl(250 - n * 20, 70, 46 + n * 2)}" stroke="#FFFFFF" stroke-width="5"/>
    <text x="48" y="62" font-family="sans-serif" font-weight="700" font-style="italic" font-size="34" fill="#FFFFFF" text-anchor="middle">V${n}</text>`,
  );

/** A level card's ground: light, lit or grey. */
const levelCard = (from: string, to: string, accent: string) =>
  svgDoc(
    690,
    300,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="690" height="300" rx="24" fill="url(#c)"/>
    <circle cx="600" cy="60" r="120" fill="${accent}" opacity="0.35"/>
    <circle cx="640" cy="250" r="70" fill="#FFFFFF" opacity="0.18"/>
    <path d="M0 240 q200 -60 420 0 t270 -10 v70 h-690 z" fill="#FFFFFF" opacity="0.2"/>`,
  );

/**
 * The pale circles run past the edges on purpose of the layout, as 90 - 140 is below zero, and the
 * viewBox crops them.
 */
const taskCentre = svgDoc(
  750,
  460,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6F5BF0"/><stop offset="1" stop-color="#A79BFF"/></linearGradient></defs>
  <rect width="750" height="460" fill="url(#t)"/>
  <circle cx="90" cy="90" r="140" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="680" cy="320" r="180" fill="#FFFFFF" opacity="0.1"/>
  <g opacity="0.25" transform="translate(560 40)">${flower(60, 60, 40)}</g>`,
);

/**
 * One petal is turned about the centre in 14 steps of roughly 25.7 degrees. Petals reach down to y
 * = 60 and the dark disc starts at y = 46, so the disc must come later to hide their inner ends.
 * The eight seeds sit on a circle of radius 14.
 */
const sunflower = svgDoc(
  160,
  160,
  `${Array.from({ length: 14 }, (_, i) => {
    const a = (i * 360) / 14;
    return `<ellipse cx="80" cy="30" rx="14" ry="30" fill="#FFCE4A" transform="rotate(${a} 80 80)"/>`;
  }).join('')}
  <circle cx="80" cy="80" r="34" fill="#8A5A2B"/>
  <circle cx="80" cy="80" r="26" fill="#6B4220"/>
  ${Array.from({ length: 8 }, (_, i) => `<circle cx="${(80 + 14 * Math.cos((i * Math.PI) / 4)).toFixed(1)}" cy="${(80 + 14 * Math.sin((i * Math.PI) / 4)).toFixed(1)}" r="3" fill="#A87A42"/>`).join('')}`,
);

/**
 * The level table gives 85 medals, and each makes a coloured and a locked file, 170 in all. The
 * two sets share file names and differ by folder.
 */
const badgePictures: AssetSpec[] = LEVELS.flatMap((levels, s) =>
  Array.from({ length: levels }, (_, l) => {
    // Indexes count from 0 and file names from 1: s = 1 and l = 3 give 2-4.png, the second series
    // at level 4.
    const svg = medal(s + 1, l + 1);
    const name = `${s + 1}-${l + 1}.png`;
    return [
      { path: `assets/images/badge_color/${name}`, width: 240, height: 240, svg },
      // The web cannot blend a tint in the colour mode, so locked badges ship pre-tinted.
      { path: `assets/images/badge_locked/${name}`, width: 240, height: 240, svg: tinted(svg) },
    ];
  }).flat(),
);

/**
 * The version comes first in these names, unlike the badges' series first: index 0 in version 2 is
 * 2-1.png. `character` itself takes the index from 0, matching the emblem list.
 */
const identityPictures: AssetSpec[] = identityEmblems.flatMap((_, i) =>
  [1, 2].flatMap((v) => {
    const svg = character(i, v);
    const name = `${v}-${i + 1}.png`;
    return [
      { path: `assets/images/identity_color/${name}`, width: 280, height: 300, svg },
      { path: `assets/images/identity_grey/${name}`, width: 280, height: 300, svg: greyed(svg) },
    ];
  }),
);

/**
 * Each size here repeats the size its drawing was made with, so change both together or the
 * picture is scaled. The shields run from V1 to V7, their hue falling from 230 to 110 as their
 * lightness rises from 48% to 60%.
 */
export const badgeAssets: AssetSpec[] = [
  ...badgePictures,
  { path: 'assets/images/badge_color/badge_bg.png', width: 440, height: 440, svg: halo },
  { path: 'assets/images/badge_color/light_bg.png', width: 750, height: 750, svg: lightBackdrop },
  { path: 'assets/images/badge_color/show_bg.png', width: 600, height: 360, svg: showBackdrop },
  ...identityPictures,
  { path: 'assets/images/identity_bg.png', width: 480, height: 900, svg: paper },
  ...Array.from({ length: 7 }, (_, i) => ({ path: `assets/images/user/V${i + 1}.png`, width: 96, height: 96, svg: levelShield(i + 1) })),
  { path: 'assets/images/user/current_level.png', width: 690, height: 300, svg: levelCard('#FFFFFF', '#D3C7FF', '#9781FF') },
  { path: 'assets/images/user/reach.png', width: 690, height: 300, svg: levelCard('#F3EFFF', '#BFB3FF', '#FFFFFF') },
  { path: 'assets/images/user/not_reach.png', width: 690, height: 300, svg: levelCard('#E4E4EE', '#A9AAC2', '#FFFFFF') },
  { path: 'assets/images/user/task_center.png', width: 750, height: 460, svg: taskCentre },
  { path: 'assets/images/heronsbill.png', width: 160, height: 160, svg: sunflower },
];
