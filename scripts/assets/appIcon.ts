/*
 * Draws the app's mark, two dots joined by a line, and lists the icon files made from it. One
 * function serves the different sizes, so a change to the mark reaches each entry that calls it;
 * the Android background is a plain square.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

/**
 * Coordinates are on a 1024 grid scaled by size / 1024: at 48 the dot of radius 130 comes out near
 * 6 pixels. Without a bg the ground stays transparent.
 */
const mark = (size: number, bg: string) =>
  svgDoc(
    size,
    size,
    `${bg ? `<rect width="${size}" height="${size}" fill="${bg}"/>` : ''}
    <g transform="scale(${size / 1024})">
      <line x1="340" y1="600" x2="690" y2="420" stroke="#FFFFFF" stroke-width="48" stroke-linecap="round"/>
      <circle cx="340" cy="600" r="130" fill="#FFFFFF"/>
      <circle cx="690" cy="420" r="100" fill="#FFD08A"/>
    </g>`,
  );

export const appIconAssets: AssetSpec[] = [
  { path: 'assets/icon.png', width: 1024, height: 1024, svg: mark(1024, '#837BFA') },
  { path: 'assets/splash-icon.png', width: 1024, height: 1024, svg: mark(1024, '#837BFA') },
  { path: 'assets/favicon.png', width: 48, height: 48, svg: mark(48, '#837BFA') },
  { path: 'assets/android-icon-foreground.png', width: 1024, height: 1024, svg: mark(1024, '') },
  { path: 'assets/android-icon-background.png', width: 1024, height: 1024, svg: svgDoc(1024, 1024, '<rect width="1024" height="1024" fill="#837BFA"/>') },
  { path: 'assets/android-icon-monochrome.png', width: 1024, height: 1024, svg: mark(1024, '') },
  // The about page shows the mark at 100 × 100 points; three times that keeps it sharp.
  { path: 'assets/images/about_logo.png', width: 300, height: 300, svg: mark(300, '#837BFA') },
];
