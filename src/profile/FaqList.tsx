/*
 * Lists the questions in table order and, on a press, pushes the answer page with the question
 * text as its only prop. That text is the lookup key there, so it is passed without the question
 * mark added for display.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { FaqTable } from './FaqTable';

/** "热点问题": every built-in question, each opening its answer. */
export function FaqList() {
  // The question is also the row key, so the table must not hold the same one twice.
  return (
    <View style={styles.page} testID="faq-list">
      <PageHeader title="热点问题" />
      <FlatList
        data={FaqTable}
        keyExtractor={(e) => e.question}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => void AppGlobals.navigator.push(UiUtils.pageRoute('FaqAnswerPage', { question: item.question }))}
            style={styles.row}
          >
            <AppText text={`${item.question}?`} size={14} color="#333333" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The scaled paddings are worked out once, at module load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    paddingHorizontal: UiUtils.scaleWidth(40),
    paddingVertical: UiUtils.scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
});
