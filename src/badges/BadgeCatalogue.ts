import { BadgeDefinition } from '../models/BadgeDefinition';

/** A series: its name, the condition of level L (from the level's count), the level names. */
type SeriesRow = [name: string, condition: (count: number) => string, counts: number[], names: string[]];

const counted = (prefix: string, suffix: string) => (n: number) => `${prefix}${n}${suffix}`;
const fixed = (text: string) => () => text;

const rows: SeriesRow[] = [
  ['完美探索', fixed('首次完成太阳花赠送、邀请用户添加联系、分享联系到站外、添加联系、评论联系、电台内添加联系'), [0], ['完美探索']],
  ['添加联系', counted('累计添加联系', '个以上'), [10, 50, 100, 200, 500, 1000], ['心有所想', '言之有物', '笔下生辉', '一家之言', '著作等身', '大道千言']],
  ['邀请别人', counted('累计邀请用户', '个以上'), [10, 50, 100, 300, 600, 1000], ['兼听则明', '不吝赐教', '多听多见', '集思广益', '百家争鸣', '聆听万物']],
  ['关注人数', counted('累计关注人数', '个以上'), [1, 5, 20, 50, 100, 500], ['以文会友', '趣味相投', '志同道合', '广交好友', '求贤若渴', '博览众长']],
  ['资料完善', fixed('个人资料完善程度达到100%'), [0], ['完美人生']],
  ['收藏', counted('累计收藏联系', '个以上'), [5, 50, 100, 500, 1000, 5000], ['海滩拾贝', '寻寻觅觅', '小有所藏', '广收博采', '满坑满谷', '包罗万象']],
  ['累计登录', counted('累计登录Corvane', '天以上'), [3, 7, 15, 30, 100, 365], ['登门造访', '常来看看', '半月相识', '足月相知', '百日难忘', '岁岁今朝']],
  ['身份获得', counted('累计获得身份', '个以上'), [2, 4, 7, 11, 16, 21], ['知我者也', '多彩人生', '超脱桎梏', '心灵自由', '历尽繁华', '我既众生']],
  ['合粉人数', counted('累计合粉人数', '个以上'), [1, 10, 100, 300, 600, 1000], ['与人结伴', '引人注目', '备受关注', '灵魂人物', '举世闻名', '万众瞩目']],
  ['邀请回应', counted('累计为其他用户的邀请添加联系', '个以上'), [1, 10, 30, 60, 100], ['礼尚往来', '有来有往', '对答如流', '出口成章', '必有回响']],
  ['赠送太阳花', counted('累计赠送太阳花', '朵以上'), [5, 50, 100, 500, 1000, 5000], ['赠人玫瑰', '乐善好施', '慷慨解囊', '仗义疏财', '千金散去', '润泽天下']],
  ['收到太阳花', counted('累计获得太阳花', '朵以上'), [1, 10, 50, 300, 600, 1000], ['初得认可', '小有所成', '有所作为', '有口皆碑', '出人头地', '衣锦还乡']],
  ['阅读联系数', counted('累计阅读联系', '个以上'), [50, 500, 1000, 3000, 5000, 10000], ['开卷有益', '多看多思', '手不释卷', '孜孜不倦', '书读万卷', '纵横文海']],
  ['评论数', counted('累计评论', '次以上'), [5, 10, 50, 100, 500, 1000], ['开门见山', '乐于交流', '津津乐道', '直抒胸臆', '无庸讳言', '评点天下']],
  ['登榜', counted('累计在电台中登榜', '次以上'), [1, 10, 50, 100, 200, 500], ['初登榜首', '屡战屡胜', '战无不胜', '百战不败', '王者光辉', '天神下凡']],
  ['分享联系', counted('累计分享联系到站外', '次以上'), [5, 10, 30, 60, 100, 500], ['有乐同享', '乐于分享', '公诸同好', '广而告之', '与众乐乐', '惠泽天下']],
];

/**
 * The built-in badge series by name, in display order; each list holds the series' levels, level 1
 * first, so the entry of level L stands at L − 1. The series number is the backend's "group_id".
 */
export const BadgeCatalogue: ReadonlyMap<string, readonly BadgeDefinition[]> = new Map(
  rows.map(([name, condition, counts, names], s) => [
    name,
    names.map((badge, k) => new BadgeDefinition(badge, k + 1, `${s + 1}-${k + 1}.png`, condition(counts[k]), s + 1)),
  ]),
);
