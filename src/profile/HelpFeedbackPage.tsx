/*
 * Lays out the help page as a plain list of ways onward, with no state and no loading. The
 * questions come from the FaqTable constant, and each tap pushes a route by name through the
 * app-wide navigator. The answer page gets only the question's text, so that text has to identify
 * the entry.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { HeadRightType } from '../common/kit/HeadRightType';
import { PageHeader } from '../common/kit/PageHeader';
import { SettingsRow } from '../common/kit/SettingsRow';
import { UiUtils } from '../common/kit/UiUtils';
import { FaqTable } from './FaqTable';

/**
 * Takes its parameter type from the navigator's own push, and void drops the result so that the
 * press handlers return nothing.
 */
const push = (route: Parameters<typeof AppGlobals.navigator.push>[0]) => void AppGlobals.navigator.push(route);

/** "帮助与反馈": the five most asked questions, the way to all of them, to feedback and to its replies. */
export function HelpFeedbackPage() {
  // A table with fewer than five entries simply gives fewer rows. The question text is also the
  // React key, so it must be unique among those shown; the "？" is added for display and is not
  // part of what the answer page receives.
  return (
    <View style={styles.page} testID="help-feedback-page">
      <PageHeader
        title="帮助与反馈"
        backgroundColor={AppColors.white}
        rightType={HeadRightType.text}
        right={<AppText text="意见反馈" size={14} color={AppColors.accent} />}
        onRightPress={() => push(UiUtils.pageRoute('FeedbackForm', {}))}
      />
      <ScrollView>
        <SettingsRow title="热点问题" onPress={() => push(UiUtils.pageRoute('FaqList', {}))} testID="help-faq" />
        {FaqTable.slice(0, 5).map(({ question }) => (
          <Pressable
            key={question}
            accessibilityRole="button"
            onPress={() => push(UiUtils.pageRoute('FaqAnswerPage', { question }))}
            style={styles.question}
          >
            <AppText text={`${question}？`} size={14} color="#666666" />
          </Pressable>
        ))}
        <View style={{ height: 10 }} />
        <SettingsRow title="我的反馈" onPress={() => push(UiUtils.pageRoute('MyFeedbackList', {}))} testID="help-my-feedback" />
      </ScrollView>
    </View>
  );
}

/**
 * The hairline is drawn on top of each question, which also parts the first one from the heading
 * row above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  question: {
    backgroundColor: AppColors.white,
    paddingHorizontal: UiUtils.scaleWidth(40),
    paddingVertical: UiUtils.scaleWidth(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
