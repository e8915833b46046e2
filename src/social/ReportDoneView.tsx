/*
 * Renders the page that confirms a sent report: a header without a title, an icon and a centred
 * message. It holds no state and takes no props; the one action is the header's back control,
 * which works on the shared navigator.
 */
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppColors } from '../common/kit/AppColors';
import { AppIcon } from '../common/kit/AppIcon';
import { AppText } from '../common/kit/AppText';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';

const s = UiUtils.scaleWidth;

/** Said after a report went through; its close control leaves the report screen as well. */
export function ReportDoneView() {
  return (
    <View style={styles.page} testID="report-done">
      <PageHeader
        title=""
        backGlyph={59057}
        onBack={() => {
          // Two pops, because ReportScreen pushes this page on top of itself; a single one would
          // bring the submitted form back into view.
          AppGlobals.navigator.pop();
          AppGlobals.navigator.pop();
        }}
      />
      <View style={{ alignItems: 'center', marginTop: s(180), marginHorizontal: s(140) }}>
        <AppIcon glyph={59063} size={50} color={AppColors.accent} />
        <AppText
          text="已收到你的举报信息，系统将会尽快对举报内容进行审核"
          size={14}
          color={AppColors.text}
          lineHeight={1.8}
          textAlign="center"
          style={{ marginTop: 15 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
