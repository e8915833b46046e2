const HUES: Record<string, number> = { nature: 160, reading: 30, physics: 220, sea: 200, city: 280 };

/** A gradient picture with its name's colour, drawn on demand, so the stand-in ships no image files. */
export function stationPicture(name: string): string {
  const base = name.replace(/[-.].*$/, '');
  const hue = HUES[base] ?? (name.startsWith('sign') ? 45 : 250);
  const label = name.replace(/\.svg$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,25%)"/>
</linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="450" cy="150" r="90" fill="rgba(255,255,255,0.25)"/>
<text x="40" y="560" font-size="36" fill="rgba(255,255,255,0.6)" font-family="sans-serif">${label}</text>
</svg>`;
}
