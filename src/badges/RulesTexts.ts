/*
 * Holds the text of the three rules pages as flat lists of typed lines, which a page can render
 * without knowing the subject. The level and badge lists are built once when the module loads, the
 * badge list by expanding a compact table of families. The identity list is built from
 * IdentityCatalogue at each request, so its names and conditions have a single source.
 */
import { IdentityCatalogue } from './IdentityCatalogue';
import { ExplainType } from './ExplainType';

/** A heading or a paragraph of a rules page; family lines of the badge page stand apart. */
export interface RulesLine {
  /**
   * The kind carries the meaning and leaves fonts and margins to the page.
   */
  kind: 'heading' | 'paragraph' | 'family';
  text: string;
  /** The gap after an identity's condition. */
  gapAfter?: number;
}

const H = (text: string): RulesLine => ({ kind: 'heading', text });
const P = (text: string): RulesLine => ({ kind: 'paragraph', text });

/**
 * The spread list starts at level 2, hence i + 2: 300 at index 0 becomes Lv2 and 70000 at index 5
 * becomes Lv7. The figures are written out here and also stand in LevelTable, so a changed
 * threshold must be changed in both.
 */
const levelLines: RulesLine[] = [
  H('什么是用户等级？'),
  P('用户等级是用户在平台中一切行为的总结与沉淀，较高的等级意味着用户将具有更多的权限，发布内容的信服力也将更高。随着各种操作的进行，用户所拥有的回合值会不断增长，当回合值突破一定限度时，用户等级将会对应地提升。'),
  P('用户等级与回合值对应如下：'),
  P('Lv1  注册成功后即为Lv1，需1回合值'),
  ...[300, 2000, 5000, 10000, 30000, 70000].map((n, i) => P(`Lv${i + 2}  需${n}回合值`)),
  H('如何提升自己的用户等级？'),
  P('用户可以通过获得身份、获得勋章、以及任务中心参与任务获得相应的回合值，提高自己的用户等级。'),
  P('登录：每天登录可得2个回合值'),
  P('阅读：阅读10条联系以上可获得 2个回合值'),
  P('创作：每创作一个联系可获得5个回合值'),
  P('邀请：每邀请其他用户一次可获得2个回合值'),
  P('评论：每发布一条评论可获得2回合值'),
  P('送花：每送出1朵太阳花可获得1个回合值'),
  P('分享：每分享一次联系可获得3个回合值'),
  P('获得身份：每获得一个身份可获得100个回合值'),
  P('获得徽章：每获得一个徽章可获得30个回合值'),
];

/** A family of the badge page: its line, then one line per level; `first` words level 1 without a count. */
type Family = [line: string, wording: (n: number) => string, counts: number[], titles: string[], first?: string];

/**
 * Counts and titles are matched by index and must have the same length and order. A family with a
 * single badge has just two entries, its heading line and its finished text.
 */
const families: (Family | [line: string, only: string])[] = [
  ['1.首次操作', '在Corvane中首次操作完成（首次送花、首次邀请、首次分享、首次书写联系、首次评论）-【完美探索】'],
  ['2.获得用户身份', (n) => `获得${n}个身份`, [2, 4, 7, 11, 16, 21], ['知我者也', '多彩人生', '超脱桎梏', '心灵自由', '历尽繁华', '我既众生']],
  ['3.书写联系', (n) => `书写${n}个联系`, [10, 50, 100, 200, 500, 1000], ['心有所想', '言之有物', '笔下生辉', '一家之言', '著作等身', '大道千言']],
  ['4.邀请用户书写联系', (n) => `邀请用户添加联系${n}次`, [10, 50, 100, 300, 500, 1000], ['兼听则明', '不吝赐教', '多听多见', '集思广益', '百家争鸣', '聆听万物']],
  ['5.回应其他用户对自己的邀请', (n) => `回应${n}次邀请`, [1, 10, 30, 60, 100], ['礼尚往来', '有来有往', '对答如流', '出口成章', '必有回响'], '首次回应邀请'],
  ['6.分享', (n) => `分享${n}次`, [5, 10, 30, 60, 100, 500], ['有乐同享', '乐于分享', '公诸同好', '广而告之', '与众乐乐', '惠泽天下']],
  ['7.关注', (n) => `关注${n}个用户`, [1, 5, 20, 50, 100, 500], ['以文会友', '趣味相投', '志同道合', '广交好友', '求贤若渴', '博览众长'], '首次关注其他用户'],
  ['8.合粉', (n) => `拥有${n}个粉丝`, [1, 10, 100, 300, 600, 1000], ['与人结伴', '引人注目', '备受关注', '灵魂人物', '举世闻名', '万众瞩目'], '拥有首个粉丝'],
  ['9.评论数', (n) => `发布${n}条评论`, [5, 10, 50, 100, 500, 1000], ['开门见山', '乐于交流', '津津乐道', '直抒胸臆', '无庸讳言', '评点天下']],
  ['10.赠送鲜花数', (n) => `赠送${n}朵太阳花`, [5, 50, 100, 500, 1000, 5000], ['赠人玫瑰', '乐善好施', '慷慨解囊', '仗义疏财', '千金散去', '润泽天下']],
  ['11.收到鲜花数', (n) => `收到${n}朵太阳花`, [1, 10, 50, 300, 600, 1000], ['初得认可', '小有所成', '有所作为', '有口皆碑', '出人头地', '衣锦还乡']],
  ['12.阅读联系', (n) => `阅读${n}个联系`, [50, 500, 1000, 3000, 5000, 10000], ['开卷有益', '多看多思', '手不释卷', '孜孜不倦', '书读万卷', '纵横文海']],
  ['13.个人资料', '完善所有个人资料-【完美人生】'],
  ['14.收藏', (n) => `收藏${n}个联系`, [5, 50, 100, 500, 1000, 5000], ['海滩拾贝', '寻寻觅觅', '小有所藏', '广收博采', '满坑满谷', '包罗万象']],
  ['15.登榜', (n) => `登顶电台${n}次`, [1, 10, 50, 100, 200, 500], ['初登榜首', '屡战屡胜', '战无不胜', '百战不败', '王者光辉', '天神下凡'], '首次登顶电台'],
  ['16.累计登录', (n) => `累计登陆${n}天`, [3, 7, 15, 30, 100, 365], ['登门造访', '常来看看', '半月相识', '足月相知', '百日难忘', '岁岁今朝']],
];

const badgeLines: RulesLine[] = [
  H('什么是勋章？'),
  P('当你在平台中的点赞、发布联系等各种行为满足一定条件之后，就可以获得对应的勋章，同时可以通过更多对应行为提升徽章等级。'),
  H('勋章具体介绍'),
  ...families.flatMap((f): RulesLine[] => {
    const head: RulesLine = { kind: 'family', text: f[0] };
    // The length tells the two shapes apart and also lets the compiler narrow the type for the
    // destructuring below.
    if (f.length === 2) return [head, P(f[1])];
    const [, wording, counts, titles, first] = f;
    // For family 5, index 0 has its own wording and gives "首次回应邀请 -【礼尚往来】", while index 1 goes
    // through the count and gives "回应10次邀请 -【有来有往】". A family without `first` uses the count from
    // level 1 on.
    return [head, ...titles.map((t, k) => P(`${k === 0 && first ? first : wording(counts[k])} -【${t}】`))];
  }),
];

/**
 * Every identity adds two lines, the bracketed name and then its condition, in the catalogue's
 * order. The gap sits on the condition, so a name stays close to its own text.
 */
const identityLines = (): RulesLine[] => [
  H('什么是身份？'),
  P('身份是Corvane对于内容创作者的一种认可，目前一共有21种身份待解锁，当你在平台中发布联系之后，算法将会自动对联系的文字内容进行计算和判断，满足身份的获得条件之后，将会自动获得该身份。'),
  H('什么是优质联系？'),
  P('在Corvane中，获得五朵太阳花以上的联系被称为优质联系。'),
  H('如何获得身份？'),
  ...[...IdentityCatalogue.values()].flatMap((d) => [P(`【${d.name}】`), { ...P(d.condition), gapAfter: 8 }]),
];

/** The title and lines of each rules page; any other value has an empty title and no lines. */
export const RulesTexts = {
  titleOf(type: ExplainType): string {
    // The fallback covers values outside the enum, which can still arrive at run time.
    return { [ExplainType.identity]: '身份规则', [ExplainType.badge]: '勋章玩法', [ExplainType.level]: '等级说明' }[type] ?? '';
  },

  // The level and badge cases hand out the shared module arrays, so callers must treat them as
  // read-only; the identity case returns a new array at each call.
  linesOf(type: ExplainType): RulesLine[] {
    switch (type) {
      case ExplainType.level:
        return levelLines;
      case ExplainType.badge:
        return badgeLines;
      case ExplainType.identity:
        return identityLines();
      default:
        return [];
    }
  },
};
