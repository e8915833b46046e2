/*
 * Renders the form for reporting a piece of content or a comment. A ReportController, built once
 * from the normalised props, holds the chosen reason and the description; taps and typing go into
 * it, and the screen redraws through useListenable. Submitting asks the controller first and opens
 * the done page when it answers with a truthy value.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { ButtonType } from '../common/kit/ButtonType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import type { Comment } from '../models/Comment';
import type { ContentItem } from '../models/ContentItem';
import type { JsonMap } from '../models/JsonMap';
import type { MyContentType } from '../models/MyContentType';
import { contentOf, kindOf } from './commentScreenArgs';
import { REPORT_REASONS, ReportController, reportHeading } from './ReportController';

/**
 * Callers may pass a model or plain JSON; kindOf and contentOf turn either into a model before the
 * controller sees it.
 */
export interface ReportScreenProps {
  /** The reported content, or the content that holds the reported comment. */
  content: ContentItem | JsonMap;
  comment?: Comment | null;
  /** For a reported reply, the comment it sits under. */
  parentCommentId?: string | null;
  /**
   * A member of MyContentType or its name; a name that matches no member is taken as relation by
   * kindOf.
   */
  kind: MyContentType | string;
}

const s = UiUtils.scaleWidth;
/**
 * outlineStyle has an effect on the web alone and removes the browser's focus outline there, hence
 * the platform check and the cast to TextStyle.
 */
const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** "举报": one reason of six and an optional description for a piece of content or a comment. */
export function ReportScreen(props: ReportScreenProps) {
  // The initialiser runs on the first render only, so redraws keep the reason and text already
  // entered, and props that change later don't reach the controller.
  const [report] = useState(() => {
    // The kind is settled first because contentOf picks the model class by it when the content is
    // plain JSON.
    const kind = kindOf(props.kind);
    return new ReportController({ content: contentOf(props.content, kind), comment: props.comment, parentCommentId: props.parentCommentId, kind });
  });
  // The choice and the text live in the controller and not in React state, so a redraw after a tap
  // on a reason depends on this subscription.
  useListenable(report);
  const heading = reportHeading(report.target);
  const columns = 3;
  const gap = s(40);
  // Three chips, two gaps and the two side margins fill the screen width. With s(40) at 20 and a
  // screen of 390, a chip is (390 - 40 - 40) / 3, about 103.3 wide.
  const chipWidth = (AppGlobals.screenSize.width - 2 * s(40) - (columns - 1) * gap) / columns;

  const submit = async () => {
    // A falsy answer leaves the form open with its entries. The push is not awaited, as nothing
    // here depends on how the done page closes.
    if (await report.submit()) void AppGlobals.navigator.push(UiUtils.pageRoute('ReportDoneView', {}));
  };

  return (
    <View style={styles.page} testID="report-screen">
      <PageHeader title="举报" />
      <ScrollView style={{ height: AppGlobals.bodyHeight }} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { margin: s(40), padding: s(30) }]}>
          <AppText text={heading.title} size={17} color={AppColors.text} testID="report-title" />
          <AppText text={heading.text} size={14} color="#999999" specialText style={{ marginTop: 10 }} maxLines={3} />
        </View>
        <View style={[styles.grid, { marginHorizontal: s(40), columnGap: gap, rowGap: s(80) / 2 }]}>
          {REPORT_REASONS.map((reason, i) => (
            <Pressable
              key={reason}
              testID={`report-reason-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: report.chosen === i }}
              onPress={() => report.choose(i)}
              style={[styles.chip, { width: chipWidth, height: chipWidth / 2.857142857142857 }]}
            >
              <AppText text={reason} size={14} color={report.chosen === i ? AppColors.accent : AppColors.text} />
            </Pressable>
          ))}
        </View>
        <View style={[styles.box, { height: s(320), marginHorizontal: s(40), marginTop: s(40) }]}>
          <TextInput
            testID="report-description"
            multiline
            value={report.description}
            onChangeText={(text) => report.setDescription(text)}
            placeholder="请详细说明举报原因（非必填）"
            placeholderTextColor="#999999"
            style={[webInput, { flex: 1, fontSize: UiUtils.scaleFont(14), color: AppColors.text, textAlignVertical: 'top' }]}
          />
        </View>
        <AppButton
          testID="report-submit"
          text="举报"
          fontSize={17}
          type={report.chosen === null ? ButtonType.border : ButtonType.highlight}
          onPress={() => void submit()}
          height={44}
          margin={{ left: s(60), right: s(60), top: s(60), bottom: 50 + AppGlobals.windowPadding.bottom }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    shadowColor: '#EBE4F4',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#FAFAFA', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  box: { backgroundColor: '#FAFAFA', borderRadius: 8, padding: 20 },
});
