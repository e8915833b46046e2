/*
 * Draws a white card with the two words of an invitation and its number of links, and pushes the
 * invitation's detail screen when pressed. The count text comes from a function attached to the
 * component, which other code can call without rendering the card.
 */
import { Pressable } from 'react-native';

import type { KeywordPairContent } from '../../models/KeywordPairContent';
import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

export interface KeywordPairHeaderProps {
  /** In practice one of the user's own invitations. */
  invite: KeywordPairContent;
}

/** The card of one keyword pair and its link count; a tap opens the links written for it. */
export function KeywordPairHeader({ invite }: KeywordPairHeaderProps) {
  // The screen gets the id and both words rather than the invite object; a missing id is passed as
  // an empty string. The result of push is discarded, so nothing here waits for the screen to
  // close.
  const open = () =>
    void AppGlobals.navigator.push(
      UiUtils.pageRoute('LinkInviteDetailScreen', { inviteId: invite.id ?? '', wordA: invite.word_a, wordB: invite.word_b }),
    );
  // The shadow properties act on iOS, while elevation gives the shadow on Android.
  return (
    <Pressable
      testID="keyword-pair-header"
      accessibilityRole="button"
      onPress={open}
      style={{
        height: UiUtils.scaleWidth(150),
        marginHorizontal: UiUtils.scaleWidth(30),
        marginTop: UiUtils.scaleWidth(20),
        paddingHorizontal: UiUtils.scaleWidth(30),
        borderRadius: UiUtils.scaleWidth(16),
        backgroundColor: AppColors.white,
        justifyContent: 'center',
        shadowColor: '#DEE8E9',
        shadowOpacity: 0.5,
        shadowOffset: { width: 1, height: 2 },
        shadowRadius: 5,
        elevation: 2,
      }}
    >
      <AppText text={`${invite.word_a} - ${invite.word_b}`} size={14} color={AppColors.text} ellipsis />
      <AppText text={KeywordPairHeader.countText(invite.relation_num)} size={12} color={AppColors.textGrey} style={{ marginTop: 5 }} />
    </Pressable>
  );
}

/** "共计3个联系". */
KeywordPairHeader.countText = (n: number): string => `共计${n}个联系`;
