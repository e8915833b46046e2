/** One emoji of the catalogue: its caption, its code ("001-005") and its number in the group ("005"). */
export interface EmojiEntry {
  name: string;
  code: string;
  number: string;
}

const captions: Record<string, string[]> = {
  '001': [
    '微笑', '大笑', '笑哭', '眨眼', '害羞', '爱心眼', '亲亲', '酷', '思考', '无语',
    '翻白眼', '流汗', '大哭', '生气', '惊讶', '吐舌', '困', '脸红', '尴尬', '晕',
  ],
  '002': [
    '点赞', '鼓掌', 'OK', '胜利', '握手', '加油', '拜托', '挥手', '拳头', '指上',
    '比心', '举手', '捂脸', '摊手', '鞠躬', '踩', '捧', '摇滚', '写字', '围观',
  ],
  '003': [
    '猫', '狗', '熊猫', '兔子', '狐狸', '猪', '老虎', '猴子', '企鹅', '小鸡',
    '太阳花', '玫瑰', '四叶草', '树', '太阳', '月亮', '星星', '彩虹', '雪花', '闪电',
  ],
  '004': [
    '爱心', '心碎', '礼物', '蛋糕', '咖啡', '啤酒', '西瓜', '奶茶', '米饭', '红包',
    '烟花', '气球', '奖杯', '书', '灯泡', '火', '一百分', '炸弹', '便便', '锤子',
  ],
};

const groups = new Map<string, EmojiEntry[]>(
  Object.entries(captions).map(([group, names]) => [
    group,
    names.map((name, i) => {
      const number = String(i + 1).padStart(3, '0');
      return { name, code: `${group}-${number}`, number };
    }),
  ]),
);

/** The four groups of twenty emoji that texts may carry as "[E:group-number]" tokens. */
export const EmojiCatalogue = {
  groupNames: [...groups.keys()],

  group(name: string): readonly EmojiEntry[] {
    return groups.get(name) ?? [];
  },

  /** The entry of a code such as "001-005", or undefined for a code the catalogue lacks. */
  entryOf(code: string): EmojiEntry | undefined {
    const group = groups.get(code.slice(0, 3));
    return group?.find((e) => e.code === code);
  },

  /** How a text carries the entry: "[E:" + code + "]". */
  tokenOf(entry: EmojiEntry): string {
    return `[E:${entry.code}]`;
  },

  /** Where the picture of an entry lies below "assets/images/". */
  imageName(entry: EmojiEntry): string {
    return `emotion/${entry.code.slice(0, 3)}/${entry.number}.png`;
  },
};
