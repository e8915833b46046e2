import { AppGlobals } from '../common/core/AppGlobals';
import { AccountInfo } from '../models/AccountInfo';
import { UserBrief } from '../models/UserBrief';
import { LinkImageViewerRules } from './LinkImageViewerRules';
import type { LinkPicture } from './LinkPicture';

const user = (username: string) => UserBrief.fromJson({ id: 'u', username });

beforeEach(() => {
  AppGlobals.signedInUser = AccountInfo.fromJson({ id: '1001', username: '小明', token: 't' });
});
afterAll(() => {
  AppGlobals.signedInUser = null;
});

describe('image viewer arguments', () => {
  it.each([
    [null, 0, 'relationImg0'],
    [null, 3, 'relationImg3'],
    ['talk', 3, 'talk'],
  ])('hero tag %p of picture %i is %s', (heroTag, index, tag) => {
    expect(LinkImageViewerRules.heroTag({ heroTag }, index)).toBe(tag);
  });

  const marked = { composerMode: false, markPictures: true };
  it.each<[string, { composerMode: boolean; markPictures: boolean; author: UserBrief | null }, LinkPicture, string | null]>([
    ['a URL with the given author', { ...marked, author: user('阿青') }, 'http://x/a.png', ' Corvane  @阿青'],
    ['a URL without author: the signed-in user', { ...marked, author: null }, 'http://x/a.png', ' Corvane  @小明'],
    ['a record names its own author', { ...marked, author: user('阿青') }, { img: 'a.png', author: user('林间') }, ' Corvane  @林间'],
    ['a record without author: the signed-in user', { ...marked, author: user('阿青') }, { img: 'a.png' }, ' Corvane  @小明'],
    ['marking off', { composerMode: false, markPictures: false, author: null }, 'a.png', null],
    ['composer mode never marks', { composerMode: true, markPictures: true, author: null }, { uri: 'file:///a.jpg' }, null],
  ])('mark of %s', (_name, props, picture, mark) => {
    expect(LinkImageViewerRules.markText(props, picture)).toBe(mark);
  });

  it('keeps the first 70 characters of an edited description, cutting through emoji tokens', () => {
    const long = '[E:001-001]'.repeat(10);
    expect(LinkImageViewerRules.cutDescription(long)).toBe(long.slice(0, 70));
    expect(LinkImageViewerRules.cutDescription('短')).toBe('短');
  });
});
