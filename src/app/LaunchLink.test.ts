/*
 * Pins down which launch links `LaunchLink.parse` turns into a kind, an id and an optional title,
 * and which ones give null. Each table row is a test of its own and needs neither the app nor a
 * backend.
 */
import { debugLog } from '../common/core/debugLog';
import { LaunchLink } from './LaunchLink';

beforeAll(() => {
  debugLog.muted = true;
});

/**
 * Copies the three fields into a plain object so that `toEqual` compares just these; a null result
 * passes through unchanged and fails against the expected object.
 */
const parsed = (link: unknown) => {
  const l = LaunchLink.parse(link);
  return l && { kind: l.kind, id: l.id, title: l.title };
};

// The rows fix the order of work: split the query at "&", decode each value, then cut it at its
// first "=". An encoded title `a&type=relation` thus stays one value, decodes whole and is cut to
// `a&type`, leaving the link's real type alone. In the row where the "?" is encoded too, the
// parameters still have to be found.
describe('launch links that name a screen', () => {
  it.each([
    ['corvane://open?type=topic&id=12&title=abc', { kind: 'topic', id: '12', title: 'abc' }],
    ['https://web.example.com/share?id=7&type=relation', { kind: 'relation', id: '7', title: null }],
    ['corvane://open?type=talk&id=t-9', { kind: 'talk', id: 't-9', title: null }],
    // Each value counts up to its first "=".
    ['corvane://open?type=relation=x&id=7', { kind: 'relation', id: '7', title: null }],
    ['corvane://open?type=topic&id=3=4&title=a=b', { kind: 'topic', id: '3', title: 'a' }],
    // Each value is percent-decoded on its own; a "+" stays a "+".
    ['corvane://open?type=topic&id=12&title=%E7%94%B5%E5%8F%B0+1', { kind: 'topic', id: '12', title: '电台+1' }],
    // A title's own "&" and "=" stay inside it: the query is split before it is decoded.
    [`http://127.0.0.1:8080/?id=12&type=topic&title=${encodeURIComponent(':&😀&id=9')}`, { kind: 'topic', id: '12', title: ':&😀&id' }],
    [`http://127.0.0.1:8080/?id=12&type=topic&title=${encodeURIComponent('a&type=relation')}`, { kind: 'topic', id: '12', title: 'a&type' }],
    // The old station builder's form: no "/" before the query.
    [`http://127.0.0.1:8080/web?id=12&type=topic&title=${encodeURIComponent('自然')}`, { kind: 'topic', id: '12', title: '自然' }],
    ['corvane://open%3Ftype%3Dtalk%26id%3D5', { kind: 'talk', id: '5', title: null }],
    ['http://127.0.0.1:8080/?type=topic&id=12&title=abc#top', { kind: 'topic', id: '12', title: 'abc' }],
  ])('%s', (link, expected) => {
    expect(parsed(link)).toEqual(expected);
  });
});

// Values are judged after decoding and cutting: `type==relation` leaves an empty type, and
// `5%26type%3Drelation` leaves the id `5&type`, which is refused. A missing title rules out a
// topic, while relation and talk links open without one.
describe('launch links that open nothing', () => {
  it.each([
    ['no query', 'corvane://open'],
    ['the page address alone', 'http://127.0.0.1:8080/'],
    ['an unknown type', 'corvane://open?type=user&id=1'],
    ['an empty type', 'corvane://open?type=&id=1'],
    ['a type that is only "="', 'corvane://open?type==relation&id=1'],
    ['no id', 'corvane://open?type=relation'],
    ['an empty id', 'corvane://open?type=relation&id='],
    ['a topic without title', 'corvane://open?type=topic&id=12'],
    ['an id that would leave its path segment', 'corvane://open?type=relation&id=..%2Fusers%2Fx'],
    ['an id with a query of its own', 'corvane://open?type=talk&id=5%3Fa'],
    ['broken percent-encoding', 'corvane://open?type=topic&id=12&title=%E4%B'],
    ['a title of a lone surrogate half in UTF-8', 'corvane://open?type=topic&id=12&title=%ED%A0%80'],
    ['a title with a lone surrogate half', 'corvane://open?type=topic&id=12&title=a\ud800'],
    ['an id encoded to take a query of its own', 'corvane://open?type=talk&id=5%26type%3Drelation'],
    ['an empty text', ''],
    ['no text at all', null],
    ['a number', 42],
  ])('%s', (_label, link) => {
    // Broken encoding, null and a number must all end in null; an exception from `parse` would
    // fail the row.
    expect(LaunchLink.parse(link)).toBeNull();
  });
});
