/*
 * Presents the privacy text with a link to the policy and two choices. The card holds no state and
 * reports no result: refusing calls exitApp, while agreeing pops the top route, so agreement shows
 * only in the card being closed. The card must therefore be the top route when agree is tapped.
 * Opening the policy is left to the caller's callback, and the card stays mounted meanwhile.
 */
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { exitApp } from '../../platform/AppExit';
import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';

/**
 * The sentence is cut in two around the policy's name, which is a nested Text of its own so that
 * it alone can be coloured and tapped. Both halves must still read as one sentence with the name
 * between them.
 */
const LEAD =
  '欢迎你使用《Corvane》！为了向你提供产品的各项服务，我们需要收集你的设备信息，“隐私政策”可以帮助您了解我们收集，使用、储存个人信息的情况，请您务必详细阅读相关内容。你可通过阅读';
const TAIL = '了解更多详细信息，如你同意，请点击“同意并继续”开始你的Corvane之旅吧～';

export interface PrivacyConsentCardProps {
  /** Opens the policy; the card stays and still waits for a choice. */
  onOpenPolicy: () => void;
}

/** Leave the app or agree and go on; nothing is stored either way. */
export function PrivacyConsentCard({ onOpenPolicy }: PrivacyConsentCardProps) {
  // Also sets the line height at 1.7 times the size, so a scaled size of 15 gives lines of 25.5.
  const body = UiUtils.scaleFont(14);
  return (
    <View pointerEvents="box-none" style={styles.area}>
      <View testID="privacy-consent" style={[styles.card, { width: UiUtils.scaleWidth(600) }]}>
        <Text style={[styles.title, { fontSize: UiUtils.scaleFont(17) }]}>隐私政策指引</Text>
        <Text style={[styles.body, { fontSize: body, lineHeight: body * 1.7 }]}>
          {LEAD}
          <Text style={styles.link} onPress={onOpenPolicy} accessibilityRole="link" testID="privacy-consent-link">
            《隐私政策》
          </Text>
          {TAIL}
        </Text>
        <View style={styles.bar}>
          <Pressable style={styles.half} onPress={exitApp} accessibilityRole="button" testID="privacy-consent-leave">
            <Text style={[styles.leave, { fontSize: UiUtils.scaleFont(15) }]}>暂不使用</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            style={styles.half}
            onPress={() => AppGlobals.navigator.pop()}
            accessibilityRole="button"
            testID="privacy-consent-agree"
          >
            <Text style={[styles.agree, { fontSize: UiUtils.scaleFont(15) }]}>同意并继续</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `area` fills the route to centre the card, and its box-none setting lets taps beside the card
 * pass to whatever lies beneath. The nowrap rule exists only on the web; elsewhere the select
 * yields undefined, and spreading that adds nothing.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  title: { color: AppColors.text, fontWeight: '600', textAlign: 'center', marginTop: 22 },
  body: { color: '#666666', marginTop: 14, marginHorizontal: 22, marginBottom: 22 },
  // The line breaks before the link rather than inside its name.
  link: { color: AppColors.accent, ...Platform.select<TextStyle>({ web: { whiteSpace: 'nowrap' } as TextStyle }) },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD', height: 50 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  leave: { color: '#999999' },
  agree: { color: AppColors.accent },
});
