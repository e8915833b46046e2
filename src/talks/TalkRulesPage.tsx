/*
 * Shows fixed help text: a list of heading and body pairs is mapped to rows inside a scroll view,
 * under a header with a back glyph. It takes no props and keeps no state, so a change of wording
 * touches the list alone.
 */
import { ScrollView, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { DashedLinePainter } from '../common/kit/DashedLinePainter';
import { PageHeader } from '../common/kit/PageHeader';

/**
 * Headings double as React keys, so they must stay distinct. The limits of 5 and 30 turns and the
 * 48 hours are plain text here and have to be kept in step by hand with the code that applies
 * them.
 */
const SECTIONS: [string, string][] = [
  ['什么是谈话录？', '谈话录是一种以首页中匹配的联系为交谈入口，完全公开的回合制对话交互方式，谈话录同时属于谈话双方。'],
  [
    '话过程中有哪些规则？',
    '值得注意的是，谈话采取回合制的规则，若对方不予回应则无法进入下一次发言。\n双方发言最多不得超过30条内容，当谈话少于5条内容时，无法发布生成谈话录。',
  ],
  [
    '如何发布谈话录？',
    '当对话超过5条内容时，未发言方可选择直接生成谈话录，若还有内容没有表达完全，可在评论区继续补充。若未发言方不进行任何操作，谈话录将于48小时后自动发布。',
  ],
];

/**
 * Half of it, 5, is both the corner radius that makes the dot a circle and the left offset of the
 * dashed line.
 */
const DOT = 10;

/** The rules of talks and talk records, three headed paragraphs joined by a dashed line. */
export function TalkRulesPage() {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="talk-rules-page">
      <PageHeader title="谈话录规则" backGlyph={0xe6b1} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20 }}>
        {SECTIONS.map(([heading, text], i) => (
          <View key={heading}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.accent, marginRight: 15 }} />
              <AppText text={heading} size={14} color="#333333" />
            </View>
            <View style={{ flexDirection: 'row' }}>
              {/* The line runs from this dot down to the next one. */}
              {i < SECTIONS.length - 1 && <DashedLinePainter style={{ position: 'absolute', left: DOT / 2, top: 0, bottom: 0 }} />}
              <View style={{ flex: 1, backgroundColor: '#F9F9F9', borderRadius: 8, padding: 10, marginLeft: 20, marginTop: 10, marginBottom: 20 }}>
                <AppText text={text} size={14} color="#333333" lineHeight={1.8} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
