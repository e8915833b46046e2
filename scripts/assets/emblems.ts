// Small white pictograms drawn in a 100 × 100 box, shared by the badge and identity pictures.
const W = '#FFFFFF';
const line = `fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`;

const star = (cx: number, cy: number, r: number, fill = W) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

const flower = (cx: number, cy: number, r: number) =>
  Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    return `<ellipse cx="${(cx + r * Math.cos(a)).toFixed(1)}" cy="${(cy + r * Math.sin(a)).toFixed(1)}" rx="${r * 0.55}" ry="${r * 0.3}" transform="rotate(${(a * 180) / Math.PI} ${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)})" fill="${W}"/>`;
  }).join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="${W}" opacity="0.75"/>`;

const person = (cx: number, cy: number, s: number) =>
  `<circle cx="${cx}" cy="${cy - 14 * s}" r="${11 * s}" fill="${W}"/><path d="M${cx - 20 * s} ${cy + 22 * s} q0 -24 ${20 * s} -24 t${20 * s} 24 z" fill="${W}"/>`;

/** The emblems of the 16 badge series, in series order. */
export const seriesEmblems: string[] = [
  // exploring: a compass star
  `<circle cx="50" cy="50" r="38" ${line}/>${star(50, 50, 28)}`,
  // adding links: two joined keywords
  `<line x1="28" y1="66" x2="72" y2="34" ${line}/><circle cx="28" cy="66" r="14" fill="${W}"/><circle cx="72" cy="34" r="11" fill="${W}"/>`,
  // inviting: an envelope
  `<rect x="14" y="26" width="72" height="50" rx="8" ${line}/><path d="M16 30 L50 56 L84 30" ${line}/>`,
  // following: a person and a plus
  `${person(40, 52, 1.2)}<path d="M74 30 v24 M62 42 h24" ${line}/>`,
  // a complete profile: a shield with a tick
  `<path d="M50 12 L82 24 v24 q0 28 -32 42 q-32 -14 -32 -42 v-24 z" fill="${W}" opacity="0.9"/><path d="M36 50 l10 10 l20 -22" fill="none" stroke="#8A6D2B" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // collecting: a bookmark
  `<path d="M30 14 h40 v72 l-20 -16 l-20 16 z" fill="${W}"/>`,
  // logging in: a calendar
  `<rect x="16" y="22" width="68" height="62" rx="8" ${line}/><path d="M16 40 h68 M34 14 v14 M66 14 v14" ${line}/><circle cx="50" cy="62" r="8" fill="${W}"/>`,
  // identities: a mask
  `<path d="M12 36 q38 -14 76 0 q0 34 -22 38 q-10 2 -16 -10 q-6 12 -16 10 q-22 -4 -22 -38 z" fill="${W}"/><ellipse cx="34" cy="46" rx="8" ry="5" fill="#555"/><ellipse cx="66" cy="46" rx="8" ry="5" fill="#555"/>`,
  // fans: two people
  `${person(34, 54, 1)}${person(66, 54, 1)}`,
  // responding: a reply arrow
  `<path d="M40 24 L16 46 L40 68" ${line}/><path d="M18 46 h38 q26 0 26 26" ${line}/>`,
  // giving sunflowers: a flower with an arrow out
  `${flower(42, 52, 16)}<path d="M66 28 L86 14 M74 14 h12 v12" ${line}/>`,
  // receiving sunflowers: a flower
  `${flower(50, 50, 22)}`,
  // reading: an open book
  `<path d="M50 28 q-18 -10 -38 -6 v54 q20 -4 38 6 q18 -10 38 -6 v-54 q-20 -4 -38 6 z" fill="${W}"/><line x1="50" y1="28" x2="50" y2="82" stroke="#555" stroke-width="3"/>`,
  // comments: a speech bubble
  `<path d="M18 20 h64 a10 10 0 0 1 10 10 v34 a10 10 0 0 1 -10 10 h-38 l-16 14 v-14 h-10 a10 10 0 0 1 -10 -10 v-34 a10 10 0 0 1 10 -10 z" fill="${W}"/>`,
  // top of a station: a trophy
  `<path d="M30 16 h40 v22 q0 22 -20 26 q-20 -4 -20 -26 z" fill="${W}"/><path d="M30 24 h-12 q0 18 14 20 M70 24 h12 q0 18 -14 20" ${line}/><rect x="42" y="64" width="16" height="10" fill="${W}"/><rect x="30" y="74" width="40" height="10" rx="3" fill="${W}"/>`,
  // sharing: three joined nodes
  `<path d="M30 50 L70 26 M30 50 L70 74" ${line}/><circle cx="30" cy="50" r="12" fill="${W}"/><circle cx="70" cy="26" r="11" fill="${W}"/><circle cx="70" cy="74" r="11" fill="${W}"/>`,
];

/** The emblems the 21 identities hold, in catalogue order. */
export const identityEmblems: string[] = [
  // a wanderer's bundle on a stick
  `<line x1="20" y1="86" x2="76" y2="20" ${line}/><circle cx="74" cy="30" r="16" fill="${W}"/>`,
  // a coin
  `<circle cx="50" cy="50" r="34" fill="${W}"/><rect x="40" y="40" width="20" height="20" fill="#C08A1E"/>`,
  // a paw
  `<ellipse cx="50" cy="62" rx="20" ry="16" fill="${W}"/><circle cx="26" cy="40" r="8" fill="${W}"/><circle cx="42" cy="28" r="8" fill="${W}"/><circle cx="58" cy="28" r="8" fill="${W}"/><circle cx="74" cy="40" r="8" fill="${W}"/>`,
  // a thought bubble
  `<ellipse cx="54" cy="38" rx="32" ry="22" fill="${W}"/><circle cx="28" cy="70" r="8" fill="${W}"/><circle cx="16" cy="86" r="5" fill="${W}"/>`,
  // a bowl with steam
  `<path d="M14 50 h72 q0 30 -36 30 q-36 0 -36 -30 z" fill="${W}"/><path d="M38 40 q-6 -10 0 -20 M54 40 q-6 -10 0 -20" ${line}/>`,
  // a brush
  `<path d="M72 14 L40 58" ${line}/><path d="M40 54 q-22 0 -24 30 q26 0 30 -22 z" fill="${W}"/>`,
  // scales
  `<path d="M50 16 v62 M22 30 h56 M34 84 h32" ${line}/><path d="M10 56 l12 -26 l12 26 z M66 56 l12 -26 l12 26 z" fill="${W}"/>`,
  // a scroll
  `<rect x="22" y="22" width="56" height="56" rx="4" fill="${W}"/><path d="M34 38 h32 M34 50 h32 M34 62 h20" stroke="#555" stroke-width="4"/><circle cx="22" cy="22" r="8" fill="${W}"/><circle cx="78" cy="78" r="8" fill="${W}"/>`,
  // a flower
  `${flower(50, 50, 22)}`,
  // a flask
  `<path d="M40 14 h20 v24 l20 40 q2 8 -8 8 h-44 q-10 0 -8 -8 l20 -40 z" fill="${W}"/>`,
  // a pen
  `<path d="M70 14 l16 16 l-46 46 l-22 6 l6 -22 z" fill="${W}"/>`,
  // a camera
  `<rect x="14" y="32" width="72" height="48" rx="8" fill="${W}"/><rect x="34" y="22" width="24" height="12" rx="3" fill="${W}"/><circle cx="50" cy="56" r="14" fill="#555"/>`,
  // a note
  `<path d="M40 70 V20 l36 -8 v50" ${line}/><ellipse cx="32" cy="72" rx="12" ry="9" fill="${W}"/><ellipse cx="68" cy="64" rx="12" ry="9" fill="${W}"/>`,
  // an apple
  `<path d="M50 34 q-34 -14 -34 20 q0 30 34 34 q34 -4 34 -34 q0 -34 -34 -20 z" fill="${W}"/><path d="M50 34 q0 -14 12 -20" ${line}/>`,
  // a star of fashion
  `${star(50, 50, 36)}`,
  // a ball
  `<circle cx="50" cy="50" r="34" fill="${W}"/><path d="M16 50 h68 M50 16 q-20 34 0 68 M50 16 q20 34 0 68" fill="none" stroke="#555" stroke-width="3"/>`,
  // a heart
  `<path d="M50 84 L18 50 q-12 -16 0 -30 q16 -14 32 6 q16 -20 32 -6 q12 14 0 30 z" fill="${W}"/>`,
  // a lipstick
  `<rect x="36" y="48" width="28" height="38" rx="3" fill="${W}"/><path d="M40 48 v-22 l20 -12 v34 z" fill="${W}" opacity="0.8"/>`,
  // a portal
  `<ellipse cx="50" cy="50" rx="34" ry="38" ${line}/><ellipse cx="50" cy="50" rx="18" ry="22" ${line}/>${star(50, 50, 8)}`,
  // a film strip
  `<rect x="20" y="14" width="60" height="72" rx="4" fill="${W}"/><rect x="32" y="26" width="36" height="20" fill="#555"/><rect x="32" y="54" width="36" height="20" fill="#555"/>`,
  // a gust of wind
  `<path d="M12 40 h52 q14 0 14 -12 q0 -12 -14 -10 M12 60 h64 q14 0 14 12 q0 12 -14 10 M12 80 h30" ${line}/>`,
];

export { star, flower };
