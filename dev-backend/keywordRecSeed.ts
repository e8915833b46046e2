/** The descriptions the stand-in recommends for a word, as the signed-in user wrote them earlier. */
const MOON = Array.from({ length: 20 }, (_, i) => ({
  keyword: '月亮',
  text: i === 0 ? '夜里最亮的那一盏灯，照着回家的路。' : `第${i + 1}次写月亮：它挂在天上，圆了又缺。`,
  user_id: '1001',
}));

/** Exactly 20 for "月亮" (a full page that must not ask for another), none for other seeded words. */
export function seededKeywordRecs(word: string, userId: string): Record<string, unknown>[] | null {
  if (word === '月亮' && userId === '1001') return MOON;
  return null;
}
