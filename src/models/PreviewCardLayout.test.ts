/*
 * Pins how the card layout and its neighbouring keyword models turn JSON into objects and back. It
 * first reads each listed model from an empty object to fix the defaults, then round-trips a
 * complete card, comparing key order as well as values. The failure cases separate what a card
 * must have from what may be empty, and the last groups cover the two ways an author is written
 * and the fixed key sets of the small writers.
 */
import type { JsonMap } from './JsonMap';
import { KeywordDescription } from './KeywordDescription';
import { LinkPreview } from './LinkPreview';
import { PreviewBackground } from './PreviewBackground';
import { PreviewCardLayout } from './PreviewCardLayout';
import { PreviewKeyword } from './PreviewKeyword';
import { RecommendedWord } from './RecommendedWord';

describe('preview and keyword models read from an empty object', () => {
  // The expected objects list defaults per model; toMatchObject ignores fields not named here.
  // Note that "img" of a link preview defaults to empty text while its other listed fields are
  // null.
  it.each([
    ['PreviewBackground', PreviewBackground.fromJson, { name: null, size: null, emotion: null }],
    ['PreviewKeyword', PreviewKeyword.fromJson, { name: null, size: null, keyword: null, coordinate: null }],
    ['KeywordDescription', KeywordDescription.fromJson, { text: null, keyword: null }],
    [
      'LinkPreview',
      LinkPreview.fromJson,
      { word_a: null, word_b: null, id: null, relation_text: null, img: '', relation_preview: null, user_info: null },
    ],
    ['RecommendedWord', RecommendedWord.fromJson, { word: null, desc: null }],
  ] as [string, (m: JsonMap) => object, object][])('%s', (_name, fromJson, fields) => {
    expect(fromJson({})).toMatchObject(fields);
  });
});

describe('preview card layout', () => {
  // The fractions 120.5 and 20.25 make the round trip fail if sizes or coordinates were ever cut
  // to whole numbers.
  const wire = {
    base_url: 'https://img/card/',
    background: { name: 'bg.png', size: [750, 1000], emotion: 2 },
    keywords: [{ name: 'k1.png', size: [120.5, 60], keyword: '猫', coordinate: [10, 20.25] }],
  };

  it('reads and writes the exact nesting the backend receives, key order included', () => {
    const json = PreviewCardLayout.fromJson(wire).toJson();
    expect(json).toEqual(wire);
    // toEqual ignores the order of object keys, so the order is compared separately at each level
    // of nesting.
    expect(Object.keys(json)).toEqual(['base_url', 'background', 'keywords']);
    expect(Object.keys(json.background as JsonMap)).toEqual(['name', 'size', 'emotion']);
    expect(Object.keys((json.keywords as JsonMap[])[0])).toEqual(['name', 'size', 'keyword', 'coordinate']);
  });

  it('an empty keyword array is a card without keyword pictures', () => {
    const layout = PreviewCardLayout.fromJson({ ...wire, keywords: [] });
    expect(layout.keywords).toEqual([]);
    expect(layout.toJson().keywords).toEqual([]);
  });

  // The two overflow rows go through JSON.parse because 1e400 exceeds the range of a double and
  // parses to Infinity, just as it would from a real reply.
  it.each([
    ['without "keywords"', { background: wire.background }],
    ['with "keywords" as an object', { background: wire.background, keywords: {} }],
    ['without "background"', { keywords: [] }],
    ['with a text "background"', { background: 'bg.png', keywords: [] }],
    ['with a text size', { background: { size: '750x1000' }, keywords: [] }],
    // Read back, an infinite size would be written as null.
    ['with a size past the largest number', JSON.parse('{"background": {"size": [1e400, 10]}, "keywords": []}')],
    ['with a keyword coordinate past the largest number', JSON.parse('{"background": {"size": [1, 1]}, "keywords": [{"coordinate": [1, -1e999]}]}')],
  ])('fails %s', (_name, map) => {
    expect(() => PreviewCardLayout.fromJson(map)).toThrow(TypeError);
  });
});

describe('keyword description', () => {
  it('without "author", the author is read from "user_id" and written back as "user_id"', () => {
    // A bare id gives an author with empty name and image, and that blank image is what makes the
    // writer choose "user_id" again.
    const d = KeywordDescription.fromJson({ keyword: '猫', text: '会爬树', user_id: 'u9' });
    expect(d.author).toMatchObject({ id: 'u9', username: '', image: '' });
    expect(d.toJson()).toEqual({ text: '会爬树', keyword: '猫', user_id: 'u9' });
    expect(Object.keys(d.toJson())).toEqual(['text', 'keyword', 'user_id']);
  });

  it.each([
    ['blank after trimming', '   ', 'user_id'],
    ['not blank', 'https://img/a.png', 'author'],
  ])('an author whose image is %s writes "%s"', (_name, image, key) => {
    const d = KeywordDescription.fromJson({ keyword: '猫', text: 't', author: { id: 'u1', username: '小明', image } });
    expect(Object.keys(d.toJson())).toEqual(['text', 'keyword', key]);
    // Only the id is compared after the second read: with a blank image just "user_id" is written,
    // so the name 小明 does not survive the round trip.
    expect(KeywordDescription.fromJson(d.toJson())).toMatchObject({ keyword: '猫', text: 't', author: { id: 'u1' } });
  });

  it('an "author" that is not an object fails the reader', () => {
    expect(() => KeywordDescription.fromJson({ author: 'x' })).toThrow(TypeError);
  });

  it('with no author at all the writer writes "author": null', () => {
    // Built directly rather than read, so the writer meets an author that is really null and must
    // not fall back to "user_id".
    const d = new KeywordDescription();
    expect(d.toJson()).toEqual({ text: null, keyword: null, author: null });
  });
});

describe('link preview and recommended word writers', () => {
  it('a link preview without layout writes "relation_preview": null, all seven keys in order', () => {
    const json = LinkPreview.fromJson({ id: 'l1' }).toJson();
    expect(Object.keys(json)).toEqual(['word_a', 'word_b', 'id', 'relation_text', 'img', 'relation_preview', 'user_info']);
    expect(json).toMatchObject({ img: '', relation_preview: null, user_info: null });
  });

  it('a recommended word writes its two keys', () => {
    expect(RecommendedWord.fromJson({ word: '猫', desc: '动物' }).toJson()).toEqual({ word: '猫', desc: '动物' });
  });
});
