/*
 * Shows one rules page as a header over a scrolling list of lines. RulesTexts supplies both title
 * and lines for the given type, and each line's kind decides its size and spacing here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { ExplainType } from './ExplainType';
import { RulesTexts, type RulesLine } from './RulesTexts';

export interface RulesTabsPageProps {
  type: ExplainType;
}

/**
 * Headings return early with larger, bolder text. For the rest, a family line takes its fixed
 * margins first, so a gapAfter on it would be ignored; a plain paragraph without a gap gets no
 * margin.
 */
function Line({ line }: { line: RulesLine }) {
  if (line.kind === 'heading') {
    return <AppText text={line.text} size={17} color="#333333" fontWeight="600" lineHeight={1.8} style={{ marginVertical: 5 }} />;
  }
  return (
    <View style={line.kind === 'family' ? { marginTop: 10, marginBottom: 5 } : line.gapAfter ? { marginBottom: line.gapAfter } : undefined}>
      <AppText text={line.text} size={14} color="#333333" lineHeight={1.6} />
    </View>
  );
}

/** One of the fixed explanation pages: identity rules, how badges work, or the level explanation. */
export function RulesTabsPage({ type }: RulesTabsPageProps) {
  // An unknown type gives an empty title and no lines, so the page still renders. Indexes can
  // serve as keys because the lines of a page keep their order.
  const lines = RulesTexts.linesOf(type);
  return (
    <View style={styles.page} testID="rules-page">
      <PageHeader title={RulesTexts.titleOf(type)} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: UiUtils.scaleWidth(40), paddingBottom: 40 }}>
        {lines.map((line, k) => (
          <Line key={k} line={line} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
