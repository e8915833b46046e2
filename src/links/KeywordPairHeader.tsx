/*
 * Shows the two words of an invitation on a single line, joined by " - ", in a padded white box.
 * It keeps no state, so what it shows depends only on the invitation passed in.
 */
import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { LinkInvite } from '../models/LinkInvite';

/** The keyword pair of an invitation to a link. */
export function KeywordPairHeader({ invite }: { invite: LinkInvite }) {
  return (
    <View
      testID="keyword-pair-header"
      style={{ paddingHorizontal: UiUtils.scaleWidth(40), paddingVertical: UiUtils.scaleWidth(30), backgroundColor: AppColors.white }}
    >
      <AppText text={`${invite.word_a} - ${invite.word_b}`} size={16} color={AppColors.text} fontWeight="600" ellipsis />
    </View>
  );
}
