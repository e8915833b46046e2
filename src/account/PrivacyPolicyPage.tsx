import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { UiUtils } from '../common/kit/UiUtils';
import { PrivacyPolicyText } from './PrivacyPolicyText';

type Weight = TextStyle['fontWeight'];

/** The privacy policy: a static page of text, without network access. */
export function PrivacyPolicyPage() {
  return (
    <View style={styles.page} testID="privacy-policy-page">
      <View style={[styles.header, { paddingTop: AppGlobals.windowPadding.top }]}>
        <Pressable
          style={styles.back}
          onPress={() => AppGlobals.navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="page-back"
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path d="M15 4 L7 12 L15 20" stroke={AppColors.text} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </Pressable>
        <Text style={[styles.title, { fontSize: UiUtils.scaleFont(17) }]}>隐私政策</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.body, { padding: UiUtils.scaleWidth(30) }]} testID="privacy-policy-body">
        {PrivacyPolicyText.map((b, i) => {
          const block =
            b.kind === 'heading'
              ? PrivacyPolicyPage.heading(b.text, b.bold === false ? 'normal' : 'bold')
              : PrivacyPolicyPage.bodyText(b.text);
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
  header: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, bottom: 0, height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { height: 56, lineHeight: 56, color: AppColors.text, fontWeight: '600' },
  body: { alignItems: 'stretch' },
  paragraph: { color: AppColors.text, lineHeight: 24, textAlign: 'left' },
});
