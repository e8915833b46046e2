/*
 * Fixes the contract the models rely on when they read: which reads give null or an empty list for
 * a missing or misshapen value, and which throw a TypeError. A second group checks the text form,
 * where a model's toJson decides what is serialised, both on its own and inside a plain map.
 */
import { JsonReader } from './JsonReader';
import { Topic } from './Topic';
import { UserBrief } from './UserBrief';

const read = (map: Record<string, unknown>) => new JsonReader(map);
/**
 * Serves as the element reader wherever a read needs one; the cases are about the container, so
 * the kind of model hardly matters.
 */
const asTopic = (m: Record<string, unknown>) => Topic.fromJson(m);

describe('typed reads', () => {
  it.each([
    ['text', (r: JsonReader) => r.text('k')],
    ['int', (r: JsonReader) => r.int('k')],
    ['bool', (r: JsonReader) => r.bool('k')],
    ['numbers', (r: JsonReader) => r.numbers('k')],
  ])('%s: an absent or null key has no value', (_kind, get) => {
    expect(get(read({}))).toBeNull();
    expect(get(read({ k: null }))).toBeNull();
  });

  // Nothing is converted: "12" is no integer and 1 is no boolean. JSON.parse turns 1e400 into
  // Infinity, which is of type number, so the numeric reads have to reject it separately. For
  // lists, the lenient reads still throw when an element has the wrong type.
  it.each([
    ['text from a number', { k: 12 }, (r: JsonReader) => r.text('k')],
    ['int from a text of digits', { k: '12' }, (r: JsonReader) => r.int('k')],
    ['int from a fraction', { k: 2.5 }, (r: JsonReader) => r.int('k')],
    ['int from a boolean', { k: true }, (r: JsonReader) => r.int('k')],
    ['bool from 1', { k: 1 }, (r: JsonReader) => r.bool('k')],
    ['bool from "true"', { k: 'true' }, (r: JsonReader) => r.bool('k')],
    ['numbers from a number', { k: 3 }, (r: JsonReader) => r.numbers('k')],
    ['numbers holding a text', { k: [1, '2'] }, (r: JsonReader) => r.numbers('k')],
    ['numbers holding 1e400', JSON.parse('{"k": [1, 1e400]}'), (r: JsonReader) => r.numbers('k')],
    ['numbers holding -1e400', JSON.parse('{"k": [-1e400]}'), (r: JsonReader) => r.numbers('k')],
    ['int from 1e400', JSON.parse('{"k": 1e400}'), (r: JsonReader) => r.int('k')],
    ['texts holding a number', { k: ['a', 1] }, (r: JsonReader) => r.texts('k')],
    ['array-only list holding a text', { k: ['x'] }, (r: JsonReader) => r.arrayOf('k', asTopic)],
    ['present list that is an object', { k: {} }, (r: JsonReader) => r.listOf('k', asTopic)],
    ['required object that is a text', { k: 'x' }, (r: JsonReader) => r.requiredObject('k', asTopic)],
    ['required list that is absent', {}, (r: JsonReader) => r.requiredList('k', asTopic)],
  ])('%s throws', (_name, map, get) => {
    expect(() => get(read(map))).toThrow(TypeError);
  });

  it('a whole number is an integer however JSON wrote it', () => {
    // JavaScript has one number type, so 2.0 parses to the same value as 2 and passes, while 2.5
    // above does not.
    expect(read(JSON.parse('{"k": 2.0}')).int('k')).toBe(2);
  });

  // The counterpart of the throwing cases: object, arrayOf and texts take a wrong container as no
  // value. listOf does so only for null here, since an object made it throw above.
  it.each([
    ['object-only', { k: 'x' }, (r: JsonReader) => r.object('k', asTopic), null],
    ['object-only from a list', { k: [] }, (r: JsonReader) => r.object('k', asTopic), null],
    ['array-only from an object', { k: {} }, (r: JsonReader) => r.arrayOf('k', asTopic), []],
    ['texts from a text', { k: 'x' }, (r: JsonReader) => r.texts('k'), []],
    ['list that is null', { k: null }, (r: JsonReader) => r.listOf('k', asTopic), []],
  ])('%s: another JSON type gives no value', (_name, map, get, expected) => {
    expect(get(read(map))).toEqual(expected);
  });
});

describe('text form', () => {
  it('is the compact JSON of the writer, nested models without value as null', () => {
    const user = UserBrief.fromJson({ id: 'u1', username: '小明' });
    // Comparing the exact text also fixes the key order and the lack of spaces. The input has no
    // "special_info", yet it goes out as an object full of nulls, while the missing identity and
    // badge are plain null.
    expect(user.toString()).toBe(
      '{"id":"u1","username":"小明","image":"","select_identity":null,"select_badge":null,' +
        '"special_info":{"real_name":null,"academy":null,"research_direction":null,"code":null,"special_type":null}}',
    );
    expect(JSON.parse(user.toString())).toEqual(user.toJson());
  });

  it('models held inside a map are written by their own writers', () => {
    const topic = Topic.fromJson({ id: 't1' });
    // JSON.stringify calls toJson on nested objects itself, so a map may hold models directly
    // without converting them first.
    expect(JSON.parse(JSON.stringify({ list: [topic] }))).toEqual({ list: [topic.toJson()] });
  });
});
