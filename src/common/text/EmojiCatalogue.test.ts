/*
 * Holds the catalogue's tables to their shape (group sizes, numbering, codes, pictures,
 * characters) and then looks up codes it has and codes it lacks.
 */
import { AssetImages } from '../kit/AssetImages';
import { EmojiCatalogue } from './EmojiCatalogue';

describe('emoji catalogue', () => {
  it('has four groups of twenty entries numbered 001 to 020, each with a caption, a shipped picture and one emoji character', () => {
    expect(EmojiCatalogue.groupNames).toEqual(['001', '002', '003', '004']);
    for (const group of EmojiCatalogue.groupNames) {
      const entries = EmojiCatalogue.group(group);
      expect(entries.map((e) => e.number)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1).padStart(3, '0')));
      for (const e of entries) {
        expect(e.code).toBe(`${group}-${e.number}`);
        expect(e.name.trim()).not.toBe('');
        // Ties the entry to a picture by its path: 001-005 needs the key emotion/001/005.png in
        // AssetImages.
        expect(AssetImages[EmojiCatalogue.imageName(e)]).toBeDefined();
        // One pictograph, with the selector that asks for its emoji form where it has a text form too.
        expect(e.character).toMatch(/^\p{Extended_Pictographic}\uFE0F?$/u);
      }
    }
  });

  it.each([
    ['001-001', 'emotion/001/001.png'],
    ['002-002', 'emotion/002/002.png'],
    ['004-020', 'emotion/004/020.png'],
  ])('finds %s with its picture %s', (code, picture) => {
    const entry = EmojiCatalogue.entryOf(code)!;
    expect(EmojiCatalogue.imageName(entry)).toBe(picture);
  });

  // '005-001' names no group, while '001-021' and '001-000' find theirs but fall outside 001 to
  // 020. '01-005' fails earlier, as its first three characters are '01-'.
  it.each(['005-001', '001-021', '001-000', '01-005', ''])('has no entry %j', (code) => {
    expect(EmojiCatalogue.entryOf(code)).toBeUndefined();
  });
});
