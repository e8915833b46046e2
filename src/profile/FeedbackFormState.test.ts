import { ToastCenter } from '../common/core/ToastCenter';
import { installFakeNavigator } from '../testing/fakeNavigator';
import { StandIn } from '../testing/standInFixture';
import { FeedbackFormState } from './FeedbackFormState';
import { feedbackTime } from './MyFeedbackList';

const stand = StandIn.setUp();
let nav: ReturnType<typeof installFakeNavigator>;
const posts = () => stand.requests.filter((r) => r.method === 'POST' && r.path === 'feedback');

beforeEach(() => {
  nav = installFakeNavigator();
  stand.signIn();
});
// The toast centre is shared between tests, so a message left standing could satisfy the next
// test's check.
afterEach(() => ToastCenter.shared.hide());

describe('the feedback form', () => {
  // Blanks count as text for the colour of "提交" but not for sending: submit trims a copy for its
  // check, so '   ' is refused like the empty string.
  it.each([[''], ['   '], ['\n\t ']])('%j is refused with "请填写反馈信息" and nothing is sent', async (text) => {
    const form = new FeedbackFormState();
    form.change(text);
    await form.submit();
    expect(ToastCenter.shared.message?.text).toBe('请填写反馈信息');
    expect(posts()).toHaveLength(0);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('a text with blanks around it goes as typed; the field clears, the page closes, thanks are said', async () => {
    const form = new FeedbackFormState();
    form.change('  夜间模式 \n');
    await form.submit();
    expect(posts().map((r) => r.body)).toEqual([{ content: '  夜间模式 \n' }]);
    expect([form.field.text, form.hasText]).toEqual(['', false]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(ToastCenter.shared.message?.text).toBe('意见已提交,感谢您的反馈');
  });

  it('"提交" tapped again while the text is on its way sends it once', async () => {
    const form = new FeedbackFormState();
    form.change('图片加载慢');
    // The second call has to start before the first has finished. The first sets its sending flag
    // before it awaits the post, so the second returns at once; run one after the other, the
    // second would meet the cleared field instead.
    await Promise.all([form.submit(), form.submit()]);
    expect(posts()).toHaveLength(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused post keeps the page and the text', async () => {
    await stand.reroute('feedback', { status: 500, body: { detail: '服务器错误' } });
    const form = new FeedbackFormState();
    form.change('保留我');
    await form.submit();
    expect(ToastCenter.shared.message?.text).toBe('发送失败, 请稍后重试');
    expect(form.field.text).toBe('保留我');
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('"提交" changes colour only when the field turns empty or non-empty', () => {
    const form = new FeedbackFormState();
    const redraws = jest.fn();
    form.addListener(redraws);
    // Pairs the flag with the running count of redraws after each edit: 'a' makes the first, 'ab'
    // and 'a' none, '' the second, the repeated '' none, and 'x' the third.
    const seen = ['a', 'ab', 'a', '', '', 'x'].map((t) => {
      form.change(t);
      return [form.hasText, redraws.mock.calls.length];
    });
    expect(seen).toEqual([
      [true, 1],
      [true, 1],
      [true, 1],
      [false, 2],
      [false, 2],
      [true, 3],
    ]);
  });
});

describe('feedback times', () => {
  // Seconds and fractions are dropped, and unreadable or null input shows as nothing. The bare
  // date guards against a time zone slip: JavaScript's Date reads such a string as UTC, which in
  // local hours need not be 00:00.
  it.each([
    ['2024-03-05T08:09:10', '2024-03-05 08:09'],
    ['2024-03-05 08:09:10.123', '2024-03-05 08:09'],
    ['2024-12-31', '2024-12-31 00:00'],
    ['not a time', ''],
    [null, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(feedbackTime(text)).toBe(shown);
  });
});
