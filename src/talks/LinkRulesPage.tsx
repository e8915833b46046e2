/*
 * Shows a fixed, scrollable page of four paragraphs explaining how links are matched, with no
 * state or requests.
 */
import { ScrollView, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';

/**
 * `GAPS` is read by the same index, so a paragraph added here needs its gap there. Each text is
 * also its React key, so no two may be equal.
 */
const TEXTS = [
  '当前板块中的线条叫做“知识链接线条”，点击线条上的某个节点，可以查看匹配联系，具体匹配规则如下：',
  '1、当你没有书写过联系或联系没有匹配到结果时，我们将会根据你的阅读或其他行为信息匹配联系，并呈现在线条中，但在这种情况下，你无法看到具体的匹配理由。',
  '2、当你产生的联系可以匹配到平台中的其他联系时，这些联系将会出现在线条中，并会展示与你的联系之间的关联数值和具体的链接说明。当匹配的数量不足时，将会根据你的阅读行为进行推荐。',
  '3、每天将会在固定时间对你的链接线条进行重新计算，呈现新的匹配结果。',
];
/** Space after each text but the last. */
const GAPS = [20, 10, 10, 0];

/** How the lines of the link picker are matched. */
export function LinkRulesPage() {
  // Only the first paragraph keeps the default line height; the numbered ones get 1.6.
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="link-rules-page">
      <PageHeader title="链接规则" />
      <ScrollView contentContainerStyle={{ paddingLeft: 20, paddingRight: 20, paddingBottom: 10 }}>
        {TEXTS.map((text, i) => (
          <AppText key={text} text={text} size={14} color="#333333" lineHeight={i === 0 ? undefined : 1.6} style={{ marginBottom: GAPS[i] }} />
        ))}
      </ScrollView>
    </View>
  );
}
