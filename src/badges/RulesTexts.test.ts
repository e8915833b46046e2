/*
 * Pins the wording and the make-up of the three rules pages. The first table checks title, line
 * count and heading count; the later tests look at single lines by position or by their neighbour,
 * so adding or moving a line in RulesTexts can break them.
 */
import { ExplainType } from './ExplainType';
import { RulesTexts } from './RulesTexts';

const kinds = (type: ExplainType) => RulesTexts.linesOf(type).map((l) => l.kind);
const texts = (type: ExplainType) => RulesTexts.linesOf(type).map((l) => l.text);

describe('the rules pages', () => {
  // The badge count is made up of 3 opening lines, 16 family lines and 85 level lines, 104 in all.
  // The identity page has 5 opening lines and two for each of 21 identities, 47 in all.
  it.each([
    [ExplainType.level, '等级说明', 21, 2],
    [ExplainType.badge, '勋章玩法', 104, 2],
    [ExplainType.identity, '身份规则', 47, 3],
  ])('page %i, "%s": %i lines, %i headings', (type, title, count, headings) => {
    expect(RulesTexts.titleOf(type)).toBe(title);
    expect(kinds(type)).toHaveLength(count);
    expect(kinds(type).filter((k) => k === 'heading')).toHaveLength(headings);
  });

  it('the level page names each level with two spaces after it', () => {
    // The slice skips the heading and the two paragraphs before the level list.
    expect(texts(ExplainType.level).slice(3, 10)).toEqual([
      'Lv1  注册成功后即为Lv1，需1回合值',
      'Lv2  需300回合值',
      'Lv3  需2000回合值',
      'Lv4  需5000回合值',
      'Lv5  需10000回合值',
      'Lv6  需30000回合值',
      'Lv7  需70000回合值',
    ]);
    expect(texts(ExplainType.level)[20]).toBe('获得徽章：每获得一个徽章可获得30个回合值');
  });

  it('the badge page: 16 families, its own wording of some levels', () => {
    const lines = RulesTexts.linesOf(ExplainType.badge);
    expect(lines.filter((l) => l.kind === 'family').map((l) => l.text)).toHaveLength(16);
    const t = texts(ExplainType.badge);
    expect(t).toContain('邀请用户添加联系500次 -【百家争鸣】');
    expect(t).toContain('首次回应邀请 -【礼尚往来】');
    expect(t).toContain('累计登陆365天 -【岁岁今朝】');
    expect(t).toContain('完善所有个人资料-【完美人生】');
    expect(t[t.indexOf('16.累计登录') + 1]).toBe('累计登陆3天 -【登门造访】');
  });

  it('the identity page lists the 21 identities in catalogue order with their conditions', () => {
    const t = texts(ExplainType.identity);
    // Matches lines that are nothing but a bracketed name, so headings and conditions drop out.
    const names = t.filter((x) => /^【.+】$/.test(x));
    expect(names).toHaveLength(21);
    expect([names[0], names[1], names[20]]).toEqual(['【游民】', '【财神】', '【风之子】']);
    expect(t[t.indexOf('【财神】') + 1]).toMatch(/^若你熟悉金融与市场规律/);
  });

  it('any other value has no title and no lines', () => {
    // The cast gets a value outside the enum past the type check to reach the fallbacks.
    expect([RulesTexts.titleOf(7 as ExplainType), RulesTexts.linesOf(7 as ExplainType)]).toEqual(['', []]);
  });
});
