/*
 * Builds a picture that looks like a QR code but encodes no data: a formula picks the dark cells
 * and three corner squares go on top. The string is made once, as the module loads.
 */
import { svgDoc, type AssetSpec } from './AssetSpec';

const CELLS = 25;
const CELL = 8;
const MARGIN = 16;
const SIZE = CELLS * CELL + MARGIN * 2;

/** A fixed pattern: the same modules on every run, so the picture never changes. */
function filled(x: number, y: number): boolean {
  // The two tests are combined as an exclusive or. Cell (8, 0) gives 56 % 3 = 2, false, and 8 % 4
  // = 0, true, so it is dark.
  return ((x * 7 + y * 13 + ((x * y) % 5)) % 3 === 0) !== ((x + y) % 4 === 0);
}

function finder(cx: number, cy: number): string {
  const at = (n: number) => MARGIN + n * CELL;
  return (
    `<rect x="${at(cx)}" y="${at(cy)}" width="${7 * CELL}" height="${7 * CELL}" fill="#333333"/>` +
    `<rect x="${at(cx + 1)}" y="${at(cy + 1)}" width="${5 * CELL}" height="${5 * CELL}" fill="#FFFFFF"/>` +
    `<rect x="${at(cx + 2)}" y="${at(cy + 2)}" width="${3 * CELL}" height="${3 * CELL}" fill="#333333"/>`
  );
}

function qrPicture(): string {
  // Testing 8 cells, not the finder's 7, keeps a white gap one cell wide beside each finder.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= CELLS - 8 && y < 8) || (x < 8 && y >= CELLS - 8);
  let modules = '';
  for (let y = 0; y < CELLS; y++) {
    for (let x = 0; x < CELLS; x++) {
      if (!inFinder(x, y) && filled(x, y)) {
        modules += `<rect x="${MARGIN + x * CELL}" y="${MARGIN + y * CELL}" width="${CELL}" height="${CELL}" fill="#333333"/>`;
      }
    }
  }
  return svgDoc(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" fill="#FFFFFF"/>${modules}${finder(0, 0)}${finder(CELLS - 7, 0)}${finder(0, CELLS - 7)}`,
  );
}

/** The app's code picture in the share poster's footer. */
export const sharePosterAssets: AssetSpec[] = [{ path: 'assets/images/qrcode.png', width: 300, height: 300, svg: qrPicture() }];
