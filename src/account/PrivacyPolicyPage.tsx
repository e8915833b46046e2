/*
 * Turns the PrivacyPolicyText blocks into a scrolling page, in list order. Headings and body text
 * share one text helper, so they differ just in weight and in the margin a heading adds. The
 * helpers hang on the component function, which lets a test render one alone; they are assigned as
 * the module loads, before a first draw can call them.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { PrivacyPolicyText } from './PrivacyPolicyText';

type Weight = TextStyle['fontWeight'];

/** The privacy policy: a static page of text, without network access. */
export function PrivacyPolicyPage() {
  return (
    <View style={styles.page} testID="privacy-policy-page">
      <PageHeader title="隐私政策" backgroundColor={AppColors.white} />
      <ScrollView contentContainerStyle={[styles.body, { padding: UiUtils.scaleWidth(30) }]} testID="privacy-policy-body">
        {PrivacyPolicyText.map((b, i) => {
          // Compares with false, so a heading that leaves bold out is still bold.
          const block =
            b.kind === 'heading'
              ? PrivacyPolicyPage.heading(b.text, b.bold === false ? 'normal' : 'bold')
              : PrivacyPolicyPage.bodyText(b.text);
          // The index can serve as key because the list is constant. Without spaceAbove, or with
          // 0, the wrapper adds no margin.
          return (
            <View key={i} style={b.spaceAbove ? { marginTop: UiUtils.scaleWidth(b.spaceAbove) } : undefined}>
              {block}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

PrivacyPolicyPage.bodyText = (text: string, weight?: Weight) => (
  <Text style={[styles.paragraph, { fontSize: UiUtils.scaleFont(14), fontWeight: weight }]}>{text}</Text>
);

PrivacyPolicyPage.heading = (text: string, weight?: Weight) => (
  <View style={{ marginVertical: UiUtils.scaleWidth(20) }}>{PrivacyPolicyPage.bodyText(text, weight)}</View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { alignItems: 'stretch' },
  paragraph: { color: AppColors.text, lineHeight: 24, textAlign: 'left' },
});
