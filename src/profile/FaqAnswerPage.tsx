/*
 * Shows one built-in question with its answer, found by the question text itself rather than by an
 * id or index.
 */
import { ScrollView, View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { FaqTable } from './FaqTable';

export interface FaqAnswerPageProps {
  /** A question exactly as the table has it. */
  question: string;
}

/**
 * Built once at module load. If two entries shared a question, the later answer would win; a
 * question the table does not have shows an empty answer.
 */
const answers = new Map(FaqTable.map((e) => [e.question, e.answer]));

/** One question and its answer. */
export function FaqAnswerPage({ question }: FaqAnswerPageProps) {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="faq-answer-page">
      <PageHeader title="热点问题" />
      <ScrollView contentContainerStyle={{ padding: UiUtils.scaleWidth(40) }}>
        <AppText text={`${question}?`} size={17} color="#333333" fontWeight="600" />
        <AppText text={answers.get(question) ?? ''} size={14} color="#333333" lineHeight={1.7} style={{ marginTop: 12 }} />
      </ScrollView>
    </View>
  );
}
