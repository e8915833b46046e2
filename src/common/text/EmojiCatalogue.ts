/**
 * One emoji of the catalogue: its caption, its code ("001-005"), its number in the group ("005"),
 * its Unicode sequence as hex code points ("270c-fe0f", as emoji picture sets name their files)
 * and that sequence as text, which text fields show in the token's place.
 */
export interface EmojiEntry {
  name: string;
  code: string;
  number: string;
  sequence: string;
  character: string;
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

/** The Unicode emoji each catalogue entry stands for, in the order of the captions. */
const sequences: Record<string, string[]> = {
  '001': [
    '1f642', '1f604', '1f602', '1f609', '1f60a', '1f60d', '1f618', '1f60e', '1f914', '1f611',
    '1f644', '1f605', '1f62d', '1f620', '1f62e', '1f61b', '1f634', '1f633', '1f62c', '1f635',
  ],
  '002': [
    '1f44d', '1f44f', '1f44c', '270c-fe0f', '1f91d', '1f4aa', '1f64f', '1f44b', '1f44a', '261d-fe0f',
    '1faf6', '1f64b', '1f926', '1f937', '1f647', '1f44e', '1f450', '1f918', '270d-fe0f', '1f440',
  ],
  '003': [
    '1f431', '1f436', '1f43c', '1f430', '1f98a', '1f437', '1f42f', '1f435', '1f427', '1f425',
    '1f33b', '1f339', '1f340', '1f333', '2600-fe0f', '1f319', '2b50', '1f308', '2744-fe0f', '26a1',
  ],
  '004': [
    '2764-fe0f', '1f494', '1f381', '1f382', '2615', '1f37a', '1f349', '1f9cb', '1f35a', '1f9e7',
    '1f386', '1f388', '1f3c6', '1f4d6', '1f4a1', '1f525', '1f4af', '1f4a3', '1f4a9', '1f528',
  ],
};

const groups = new Map<string, EmojiEntry[]>(
  Object.entries(captions).map(([group, names]) => [
    group,
    names.map((name, i) => {
      const number = String(i + 1).padStart(3, '0');
      const sequence = sequences[group][i];
      const character = String.fromCodePoint(...sequence.split('-').map((hex) => parseInt(hex, 16)));
      return { name, code: `${group}-${number}`, number, sequence, character };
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
