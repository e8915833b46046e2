/*
 * Opens the app's registered pages one after another through a test hook on `window` and checks
 * that each draws its title, then checks how page scripts are fetched on demand. The list of names
 * comes from the running app, while the `pages` table supplies the arguments and the expected
 * text, so a page registered without a row fails by name. Arguments cross into the browser as
 * plain data, and tagged objects in them stand for app values. The hook exists only in a started
 * app, so the tests wait for a first screen before calling it.
 */
import { allowConsoleError, expect, resetBackend, savedSignInOf, seedPreferences, test, type Page } from './support';

// Page arguments as JSON; { $model, json }, { $kind, name } and { $map } stand for the app's own values.
const me = { id: '1001', username: '小明', image: '' };
/**
 * Besides being the author of the sample link and comment, this account is the partner in the talk
 * pages and the owner of the profile page, whose title is this username.
 */
const teacher = { id: '1003', username: '李老师', image: '' };
/**
 * The two words make up the title "灯火 - 归人" that the detail row expects for the same id, 2101.
 */
const link = { $model: 'Link', json: { id: '2101', word_a: '灯火', word_b: '归人', relation_text: '夜里的灯火亮着', user: teacher } };
const comment = { $model: 'CommentWithReplies', json: { id: '1', content: '写得好', user: teacher } };
const relation = { $kind: 'MyContentType', name: 'relation' };
// A picture the page can draw without asking the network.
const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * What the sweep needs to open one page and recognise it. When `via` is set it does the opening
 * and `props` is not used.
 */
interface Row {
  /**
   * Left out for a page without arguments; the sweep then passes an empty object.
   */
  props?: Record<string, unknown>;
  /** A text of the page's own, shown once it is drawn. */
  title: string | RegExp;
  /** The page cannot be given its arguments as JSON: it is opened the way its opener does. */
  via?: (page: Page) => Promise<void>;
}

/** Every registered page. A page added to the route table needs its row here. */
const pages: Record<string, Row> = {
  WelcomeScreen: { title: '创造联系' },
  LoginScreen: { title: '立即登录' },
  HomeScreen: { props: { fromSavedSignIn: true }, title: '热门搜索' },
  '/account': { title: '账号与安全' },
  RegisterSmsStep: { props: { phone: '13800000000' }, title: '滑动验证' },
  PhoneVerificationPage: { props: { type: 'forget', phone: null }, title: '忘记密码' },
  SmsVerificationPage: { props: { type: 'forget', phone: '13800000000' }, title: '输入验证码' },
  SetPasswordPage: { props: { type: 'forget', phone: '13800000000', passwordResetToken: 'x' }, title: '设置密码' },
  SearchPage: { props: {}, title: '热榜' },
  SearchInputPage: { props: { jump: true, linkMode: false }, title: '取消' },
  KeywordPairSearchScreen: { props: { hotList: [], wordA: '月亮', wordB: '潮汐' }, title: '月亮 - 潮汐' },
  PrivacyPolicyPage: { title: '隐私政策' },
  LinkDetailScreen: { props: { id: '2101' }, title: '灯火 - 归人' },
  LinkComposer: { props: { kind: 'new' }, title: '编辑' },
  CornfieldEditor: { title: '编辑麦田' },
  InviteFollowedUsersPage: { props: { keywordA: '月亮', keywordB: '潮汐' }, title: '邀请我关注的用户' },
  TopicDetailScreen: { props: { topicId: '9101', title: '晨光电台' }, title: '晨光电台里的联系与谈话。' },
  MessageListPage: { props: { kind: { $kind: 'MessageType', name: 'praise' }, openedFromPush: false }, title: '赞' },
  RegistrationInfoEditor: { props: { noBackControl: false }, title: '个人信息' },
  CornfieldPostDetailScreen: { props: { postId: '3001', index: 0, closeBelow: false }, title: '详情' },
  CornfieldList: { title: '麦田' },
  SharePreviewSheet: { props: { item: link }, title: '分享预览' },
  LinkPublishPreview: {
    props: {
      wordA: '月亮', wordB: '潮汐', author: me, wordADescription: {}, wordBDescription: {}, relationText: '月亮牵动潮汐',
      registrationPreview: null, images: [], topics: [], imageDescriptions: [],
    },
    title: '发布',
  },
  LinkImageViewer: {
    props: { initialIndex: 0, items: [pixel], localPreview: false, watermark: false, heroTag: null, author: null, descriptions: [], editable: false },
    title: '1/1',
  },
  PhotoLibraryPicker: { props: { max: 9, selected: [] }, title: '选择图片' },
  KeywordDescriptionEditor: { props: { keyword: '月亮', description: '' }, title: '选择自关键词描述' },
  KeywordDescriptionPicker: { props: { keyword: '月亮' }, title: '选择关键词描述' },
  RecommendedLinksTab: { title: '推荐' },
  HotStationList: {
    title: '热门电台',
    // Reaches the list by way of home's second tab and its "more" control. The result of openAlone
    // is not checked here: if home failed to open, the tap on the tab would time out.
    via: async (page) => {
      await openAlone(page, 'HomeScreen', { fromSavedSignIn: true });
      await page.getByTestId('home-tab-1').click();
      await page.getByTestId('hot-stations-more').click();
    },
  },
  NoticesPage: { title: '通知' },
  NoticeContentPreview: { props: { mainText: '一段话', user: teacher, secondText: '', content: link, kind: relation }, title: '查看原联系' },
  TeacherFollowTabs: { props: { link }, title: '老师' },
  MyProfilePage: { props: { showBack: true }, title: '勋章' },
  PersonalInfoEditor: { props: {}, title: '个人信息' },
  MyLinkGraphScreen: { props: {}, title: '我的联系图谱' },
  LinkExtensionGraphScreen: { props: { graph: { nodes: [], links: [] } }, title: '联系拓展图谱' },
  TalkScreen: { props: { preview: { $model: 'TalkSessionPreview', json: { id: 's1', user_info: teacher } } }, title: '生成谈话录' },
  TalkRecordPublishPreview: { props: { relationId: '2101', talkId: 's1', title: '灯火 - 归人', participants: [teacher, me] }, title: '发布预览' },
  TalkDetailScreen: { props: { talkRecordId: '4001' }, title: '《月亮 - 雨季》的谈话录' },
  TalkStartPicker: { props: { recommendations: [], positions: [], palette: [], caption: '开始谈话' }, title: '链接规则' },
  BadgeIdentityScreen: { props: { user: me, isBadge: true }, title: '小明的勋章' },
  BadgeGrid: { props: { name: '完美探索', held: [] }, title: '完美探索' },
  BadgeIdentityPicker: { props: { isBadge: true, definitions: { $map: [] }, badges: { $map: [] } }, title: '选择佩戴徽章' },
  IdentityDetailPage: {
    props: { identity: { identity_name: '老师', identity_id: 1, version: 1 }, identities: [{ identity_name: '老师', identity_id: 1, version: 1 }] },
    title: /^回合值 \+\d+$/,
  },
  RulesTabsPage: { props: { type: 1 }, title: '勋章玩法' },
  UserLevelScreen: { title: '用户等级' },
  TaskCentrePage: { title: '新手任务' },
  SunflowerLedgerPage: { title: '太阳花明细' },
  StationPicker: { props: { jumpMode: false, chosenTitles: [], customStation: false }, title: '选择电台' },
  TalkRulesPage: { title: '谈话录规则' },
  LinkRulesPage: { title: '链接规则' },
  LinkInviteDetailScreen: { props: { inviteId: '8104', wordA: '星河', wordB: '渡口' }, title: '星河 - 渡口' },
  ReportScreen: { props: { content: link, kind: relation }, title: '举报' },
  ReportDoneView: { title: '已收到你的举报信息，系统将会尽快对举报内容进行审核' },
  CommentList: { props: { content: link, contentKind: relation }, title: /^全部\d+条评论$/ },
  CommentReplies: { props: { content: link, comment, kind: relation }, title: /^\d+条回复$/ },
  CommentDetailScreen: { props: { content: link, comment, kind: relation, userA: '李老师', userB: '小明', contentLink: false }, title: '对话' },
  KeywordPairTalkRecords: { props: { link }, title: '谈话录' },
  FavoriteFoldersTab: { title: '收藏夹' },
  FavoriteFolderScreen: { props: { position: 0 }, title: '默认收藏夹' },
  FavoriteFolderEditor: { props: {}, title: '创建收藏夹' },
  FollowListScreen: { props: { index: 0, user: { $model: 'OtherUserProfile', json: teacher } }, title: '合粉' },
  BlacklistPage: { title: /^黑名单管理/ },
  SettingsPage: { title: '设置' },
  AboutPage: { title: '关于Corvane' },
  HelpFeedbackPage: { title: '帮助与反馈' },
  FaqList: { title: '热点问题' },
  FaqAnswerPage: { props: { question: '首页的线条是什么意思' }, title: '热点问题' },
  FeedbackForm: { title: '意见反馈' },
  MyFeedbackList: { title: '我的反馈' },
  UserProfilePage: { props: { id: '1003' }, title: '李老师' },
};

/**
 * Describes the hook for the type checker only; it creates nothing. `pages()` gives the registered
 * names, and `openAlone` takes one of them with its arguments and reports success as a boolean.
 */
type Bridge = { __corvaneTest: { openAlone(n: string, p: unknown): boolean; pages(): string[] } };

/**
 * Hands a page name and its arguments to the hook inside the browser. True means the hook accepted
 * the call, not that the page has been drawn, so callers go on to wait for a text of the page.
 */
async function openAlone(page: Page, name: string, props: Record<string, unknown>): Promise<boolean> {
  // `evaluate` passes a single argument, hence the pair. It is serialised on the way, so a
  // function among the props would not get through; such a page needs a `via` row.
  return page.evaluate(([n, p]) => (window as unknown as Bridge).__corvaneTest.openAlone(n as string, p), [name, props] as const);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('every registered page opens once after a cold start and shows its title', async ({ page }) => {
  // One test goes through all the pages in turn, so it needs more time than a test of a single
  // screen.
  test.setTimeout(90_000);
  await seedPreferences(page, { firstRunApp: '1', homeGuide: 'true', setUserInfo: savedSignInOf() });
  await page.goto('/');
  // The tabs show that the app has started, and the hook can then be asked for its list.
  await expect(page.getByTestId('home-tab-0')).toBeVisible();
  const registered = await page.evaluate(() => (window as unknown as Bridge).__corvaneTest.pages());
  // Compared as a list and not as a count, so a failure prints the names that need a row.
  expect(registered.filter((name) => !pages[name]), 'registered pages without a row here').toEqual([]);
  // The loop follows the app's list and not the table, and it stays in one browser page without
  // reloading. A page therefore also has to open after the one before it.
  for (const name of registered) {
    const row = pages[name];
    // A `via` row returns nothing to check; the title below is its only proof.
    if (row.via) await row.via(page);
    else expect(await openAlone(page, name, row.props ?? {}), name).toBe(true);
    // Each page is the only route, so its title is the one in view.
    const title = page.getByText(row.title, { exact: true }).filter({ visible: true }).first();
    // A title may occur several times in a page, for example as a heading and on a button, so the
    // first visible match is enough. The page name is passed as the message to tell which step
    // failed.
    await expect(title, name).toBeVisible();
  }
});

test.describe('screens fetched when first opened', () => {
  // Returns a live array that goes on filling as requests are made, so it must be called before
  // the page loads. Repeats are kept, which is what lets a test see a script fetched twice.
  const scripts = (page: Page) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // Captures the file name without folder and extension; the next step cuts off a hash of 32
      // hex digits. `LinkRulesPage-` plus hash plus `.js` becomes `LinkRulesPage`. Requests for
      // anything else give undefined and are skipped.
      const file = /\/_expo\/static\/js\/web\/([^/?]+)\.js/.exec(r.url())?.[1];
      if (file) asked.push(file.replace(/-[0-9a-f]{32}$/, ''));
    });
    return asked;
  };

  test("the first run asks for no page's own script; a page's comes once, when it is first opened", async ({ page }) => {
    const asked = scripts(page);
    // Nothing is seeded here, so the app starts as on a first run and shows the welcome screen.
    await page.goto('/');
    await expect(page.getByText('创造联系', { exact: true })).toBeVisible();
    // Only names ending in Screen or Page count as a page's own script, so shared bundles may
    // load. The welcome screen is on view by now, and a separate script under its name would fail
    // this too.
    expect(asked.filter((f) => f.endsWith('Screen') || f.endsWith('Page'))).toEqual([]);
    expect(await openAlone(page, 'LinkRulesPage', {})).toBe(true);
    await expect(page.getByText('链接规则', { exact: true })).toBeVisible();
    // Leaving for another page makes the next call a real second opening of the rules page.
    expect(await openAlone(page, 'WelcomeScreen', {})).toBe(true);
    expect(await openAlone(page, 'LinkRulesPage', {})).toBe(true);
    await expect(page.getByText('链接规则', { exact: true })).toBeVisible();
    // Two openings but one entry: the second was served without a new request.
    expect(asked.filter((f) => f === 'LinkRulesPage')).toEqual(['LinkRulesPage']);
  });

  test('a page whose script does not come says so, and a tap asks again', async ({ page }) => {
    // The aborted request makes the browser log this error, so it is declared as expected before
    // it can occur.
    allowConsoleError(page, /Failed to load resource/);
    // Blocked before the first load, so an early fetch could not slip through. The pattern leaves
    // the hash open because it changes with the file's content.
    await page.route(/\/LinkRulesPage-[0-9a-f]+\.js$/, (r) => r.abort());
    await page.goto('/');
    await expect(page.getByText('创造联系', { exact: true })).toBeVisible();
    // Still true although the script cannot load: the page is opened, and the failure shows up
    // inside it as a message.
    expect(await openAlone(page, 'LinkRulesPage', {})).toBe(true);
    await expect(page.getByText('数据加载失败,点击重试')).toBeVisible();
    // The block has to be lifted before the tap, or the new request would be aborted as well.
    await page.unroute(/\/LinkRulesPage-[0-9a-f]+\.js$/);
    await page.getByTestId('screen-load-failed').click();
    await expect(page.getByText('链接规则', { exact: true })).toBeVisible();
    // The message must give way to the page and not stay beside it.
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  });
});
