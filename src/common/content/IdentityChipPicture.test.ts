/*
 * Checks that a chip's file name is built only from a usable version and url, and that a
 * ready-made file text is screened the same way. Every other input gives 1-1.png.
 */
import { IdentityChipPicture } from './IdentityChipPicture';

describe('the identity chip picture', () => {
  // Version 0 falls back as well: versions count from 1.
  it.each([
    ['version and url', 2, '3.png', '2-3.png'],
    ['version missing', null, '3.png', '1-1.png'],
    ['version undefined', undefined, '3.png', '1-1.png'],
    ['url missing', 2, null, '1-1.png'],
    ['url undefined', 2, undefined, '1-1.png'],
    ['url empty', 1, '', '1-1.png'],
    ['version 0', 0, '3.png', '1-1.png'],
  ])('%s', (_case, version, url, file) => {
    expect(IdentityChipPicture.of(version, url)).toBe(file);
  });

  // These texts are what string building leaves when one part was null or undefined.
  it.each([
    ['a whole file', '2-3.png', '2-3.png'],
    ['"null" in front', 'null-2.png', '1-1.png'],
    ['an undefined version', 'undefined-2.png', '1-1.png'],
    ['a null url', '1-null', '1-1.png'],
    ['an undefined url', '1-undefined', '1-1.png'],
    ['nothing', '', '1-1.png'],
  ])('from a built file text: %s', (_case, text, file) => {
    expect(IdentityChipPicture.ofFile(text)).toBe(file);
  });
});
