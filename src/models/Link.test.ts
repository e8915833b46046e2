/*
 * Pins down how the content models turn JSON into fields and fields back into JSON. The tables of
 * defaults grow from one another the way the classes do, and so do the key lists for the writers,
 * so an inherited field is stated once and spread into the later ones. The cases in between feed
 * odd input through the fromJson methods: alternative keys, values of another type and incomplete
 * images.
 */
import { ContentItem } from './ContentItem';
import { CornfieldPost } from './CornfieldPost';
import type { JsonMap } from './JsonMap';
import { KeywordPairContent } from './KeywordPairContent';
import { Link } from './Link';
import { LinkHighlight } from './LinkHighlight';
import { LinkInvite } from './LinkInvite';
import { ReactableContent } from './ReactableContent';
import { TopicRef } from './TopicRef';
import { UploadedImage } from './UploadedImage';

/**
 * Keyed by field name, not JSON key: the text field is text here, but the writer lists below call
 * it informal_essay. type appears here and not in those lists, because the writers leave it out.
 */
const contentDefaults = {
  created_at: '',
  text: '',
  praise_num: null,
  comment_num: null,
  delete_status: 0,
  id: null,
  show_status: 0,
  author: null,
  praise_status: null,
  type: 1,
  user_images: [],
};
const reactableDefaults = {
  ...contentDefaults,
  collect_status: null,
  hammer_status: false,
  flower_num: 0,
  flower_status: null,
  relation_preview: null,
  img: '',
  highlight: null,
};
const pairDefaults = {
  ...reactableDefaults,
  word_a: '',
  word_b: '',
  relation_num: 0,
  word_a_description: null,
  word_b_description: null,
};

const layout = { base_url: 'https://img/', background: { name: 'bg.png', size: [750, 1000], emotion: 2 }, keywords: [] };

describe('content models read from an empty object', () => {
  it.each([
    ['ContentItem', ContentItem.fromJson, contentDefaults],
    ['CornfieldPost', CornfieldPost.fromJson, { ...contentDefaults, user_id: null }],
    ['ReactableContent', ReactableContent.fromJson, reactableDefaults],
    ['KeywordPairContent', KeywordPairContent.fromJson, pairDefaults],
    [
      'Link',
      Link.fromJson,
      { ...pairDefaults, words_id: null, collect_num: 0, origin: '', talk_count: 0, talk_id: '', info: 0, topics: [] },
    ],
    ['LinkInvite', LinkInvite.fromJson, { ...pairDefaults, user_id: null }],
    ['TopicRef', TopicRef.fromJson, { topic_id: null, title: null, topic_type: 1 }],
    ['LinkHighlight', LinkHighlight.fromJson, { relation_word_a: [], relation_word_b: [], text_pieces: [] }],
  ] as [string, (m: JsonMap) => object, object][])('%s', (_name, fromJson, fields) => {
    // The spread turns the instance into a plain object of its own fields. A field with a value
    // the table does not list fails the case, while toEqual lets one that is undefined pass.
    expect({ ...fromJson({}) }).toEqual(fields);
  });
});

describe('content readers', () => {
  it('the text comes from "informal_essay", else "relation_text", and is written as "informal_essay"', () => {
    expect(ContentItem.fromJson({ informal_essay: 'a', relation_text: 'b' }).text).toBe('a');
    const link = Link.fromJson({ relation_text: 'b' });
    expect(link.text).toBe('b');
    expect(link.toJson()).toMatchObject({ informal_essay: 'b' });
    expect(link.toJson()).not.toHaveProperty('relation_text');
  });

  it('a text "relation_preview" falls back to an object "talk_preview", written back as "relation_preview"', () => {
    // The text 'x' is no object, so the layout under talk_preview is used; its emotion 2 shows
    // which one was read.
    const item = ReactableContent.fromJson({ relation_preview: 'x', talk_preview: layout });
    expect(item.relation_preview?.background.emotion).toBe(2);
    expect(item.toJson().relation_preview).toEqual(layout);
    expect(item.toJson()).not.toHaveProperty('talk_preview');
  });

  it('nested values of another type are ignored where the model reads objects or arrays only', () => {
    // A list does not count as an object, so highlight: [] gives null just as the text author
    // does; user_images and topics want arrays and end up empty instead.
    const link = Link.fromJson({ author: 'x', user_images: {}, topics: 'y', highlight: [], word_a_description: 1 });
    expect(link).toMatchObject({ author: null, user_images: [], topics: [], highlight: null, word_a_description: null });
  });

  // The outer value and the elements are judged differently: topics: 'y' gives an empty list, but
  // topics: [1] passes the array check and then throws on the element. For the highlight,
  // relation_word_a is absent, so piecesOf reads word_a and throws on 1.
  it.each([
    ['a praise count of digits', { praise_num: '12' }],
    ['a fraction where an integer is listed', { flower_num: 1.5 }],
    ['a numeric id', { id: 7 }],
    ['a text collect flag', { collect_status: 'true' }],
    ['a user image that is not an object', { user_images: ['a.png'] }],
    ['a station that is not an object', { topics: [1] }],
    ['a highlight piece that is not a text', { highlight: { word_a: [1] } }],
    ['a preview object without keywords', { relation_preview: { background: {} } }],
  ])('%s fails the reader', (_name, map) => {
    expect(() => Link.fromJson(map)).toThrow(TypeError);
  });

  it('a highlight reads the first of its alternative keys that holds an array; the dotted key is one key', () => {
    const h = LinkHighlight.fromJson({
      relation_word_a: 'x',
      word_a: ['猫'],
      relation_word_b: ['狗'],
      word_b: ['鱼'],
      talk_comms: { content: ['nested'] },
      relation_text: ['文', '本'],
    });
    // relation_word_a holds a text, so word_a is used; relation_word_b is already an array, so 鱼
    // is never looked at. The nested talk_comms object is not searched, so the pieces come from
    // relation_text.
    expect(h).toMatchObject({ relation_word_a: ['猫'], relation_word_b: ['狗'], text_pieces: ['文', '本'] });
    expect(LinkHighlight.fromJson({ 'talk_comms.content': ['a'] }).text_pieces).toEqual(['a']);
  });

  it('a link reads its stations, and an item can be made from an id and a text', () => {
    const link = Link.fromJson({ topics: [{ topic_id: 't1', title: '电台' }] });
    expect(link.topics[0]).toMatchObject({ topic_id: 't1', title: '电台', topic_type: 1 });
    expect(ContentItem.withText('c1', '正文')).toMatchObject({ id: 'c1', text: '正文', type: 1 });
  });
});

describe('a user image', () => {
  it('reads its address and review state, "desc" falling back to "", and writes the three keys in order', () => {
    const image = UploadedImage.fromJson({ img: 'https://1.png', status: 2, desc: null });
    expect({ ...image }).toEqual({ img: 'https://1.png', status: 2, desc: '' });
    // Entries are compared as an array because toEqual ignores key order when it compares objects.
    expect(Object.entries(image.toJson())).toEqual([['img', 'https://1.png'], ['status', 2], ['desc', '']]);
  });

  it.each([
    ['no address', { status: 0 }],
    ['a null address', { img: null, status: 0 }],
    ['no review state', { img: 'https://1.png' }],
    ['a text review state', { img: 'https://1.png', status: '0' }],
  ])('%s fails the reader, and with it the link that holds it', (_name, map) => {
    expect(() => UploadedImage.fromJson(map)).toThrow(TypeError);
    // One bad image costs the whole link: the list is not shortened to the images that can be
    // read.
    expect(() => Link.fromJson({ user_images: [map] })).toThrow(TypeError);
  });
});

describe('content writers', () => {
  const contentKeys = [
    'created_at',
    'informal_essay',
    'praise_num',
    'comment_num',
    'delete_status',
    'show_status',
    'id',
    'author',
    'praise_status',
    'user_images',
  ];
  // Parent keys come first because a writer starts from its parent's map, so a key added to
  // contentKeys moves the later ones in the rows that spread it.
  const reactableKeys = [...contentKeys, 'collect_status', 'hammer_status', 'flower_num', 'flower_status', 'relation_preview', 'img'];
  const pairKeys = [...reactableKeys, 'word_a', 'word_b', 'relation_num', 'word_a_description', 'word_b_description'];

  // LinkInvite lists three keys alone, since its toJson does not start from the inherited map.
  // LinkHighlight writes its pieces under the dotted key, not under the field name text_pieces.
  it.each([
    ['ContentItem', ContentItem.fromJson, contentKeys],
    ['CornfieldPost', CornfieldPost.fromJson, [...contentKeys, 'user_id']],
    ['ReactableContent', ReactableContent.fromJson, reactableKeys],
    ['KeywordPairContent', KeywordPairContent.fromJson, pairKeys],
    ['Link', Link.fromJson, [...pairKeys, 'collect_num', 'topics', 'words_id', 'talk_count', 'info']],
    ['LinkInvite', LinkInvite.fromJson, ['user_id', 'word_a_description', 'word_b_description']],
    ['TopicRef', TopicRef.fromJson, ['topic_id', 'title', 'topic_type']],
    ['LinkHighlight', LinkHighlight.fromJson, ['relation_word_a', 'relation_word_b', 'talk_comms.content']],
  ] as [string, (m: JsonMap) => { toJson(): JsonMap }, string[]][])('%s writes its keys in order', (_name, fromJson, keys) => {
    // An empty object is enough input, as unset fields are still written with null or their
    // default.
    expect(Object.keys(fromJson({}).toJson())).toEqual(keys);
  });

  it('a link writes nested models with their writers and leaves out what it does not send', () => {
    const link = Link.fromJson({
      id: 'l1',
      origin: '出处',
      talk_id: 't9',
      type: 3,
      highlight: { word_a: ['a'] },
      author: { id: 'u1', username: '小明', image: 'https://a.png' },
      user_images: [{ img: 'https://1.png', status: 0 }],
      topics: [{ topic_id: 't1', title: '电台', topic_type: 3 }],
    });
    const json = link.toJson();
    // The image came without desc, so '' is written for it. toMatchObject passes over keys it is
    // not given, which is why the absent ones need the loop below.
    expect(json).toMatchObject({
      author: { id: 'u1', username: '小明', image: 'https://a.png' },
      user_images: [{ img: 'https://1.png', status: 0, desc: '' }],
      topics: [{ topic_id: 't1', title: '电台', topic_type: 3 }],
    });
    for (const key of ['origin', 'talk_id', 'type', 'highlight', 'relation_text', 'talk_preview']) expect(json).not.toHaveProperty(key);
  });

  it('the text form of an item without author holds "author": null', () => {
    // toString uses JSON.stringify, which drops undefined but keeps null, and puts no space after
    // the colon.
    expect(ContentItem.fromJson({}).toString()).toContain('"author":null');
  });
});
