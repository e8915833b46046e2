/*
 * Draws one row of the conversation list from a preview and handles a tap on it. The tap pushes
 * the talk screen, either directly or through a reminder dialog, depending on a stored setting.
 * The row changes nothing in the preview itself: unread turns are reported to the owner, and the
 * badge follows from the count it is given.
 */
import { Image, Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { LocalDateTime } from '../common/core/LocalDateTime';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppDialogs } from '../common/dialogs/AppDialogs';
import { AppColors } from '../common/kit/AppColors';
import { AppImage } from '../common/kit/AppImage';
import { AssetImages } from '../common/kit/AssetImages';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import { UnreadBadge } from '../common/kit/UnreadBadge';
import { SendMessageStatus } from '../models/SendMessageStatus';
import { TalkMessage } from '../models/TalkMessage';
import type { TalkSessionPreview } from '../models/TalkSessionPreview';

/** Backend times are the wall clock of UTC+8, which the message-time label reads as UTC. */
function timeLabel(text: string | null): string {
  // Appending Z makes the parser take the digits as UTC, so 09:30 from the backend is labelled as
  // 09:30 and not shifted by eight hours. Null or empty text gives an empty label.
  return text ? UiUtils.messageTime(LocalDateTime.parse(`${text}Z`), false) : '';
}

export interface TalkSessionItemProps {
  preview: TalkSessionPreview;
  /** Told when the user opens a conversation with unread turns; the owner marks them read. */
  onOpened: (preview: TalkSessionPreview) => void;
}

/** One conversation of "我的谈话": partner, last turn, the link it is about and the unread count. */
export function TalkSessionItem({ preview, onOpened }: TalkSessionItemProps) {
  // A last entry of another kind counts as no message. The row then shows the placeholder text and
  // the time the conversation was created. The placeholder replaces null content but not an empty
  // string.
  const last = preview.last_message instanceof TalkMessage ? preview.last_message : null;
  const open = () => {
    // Wrapped in a function because the push may have to wait: the reminder dialog receives it as
    // its callback, while the direct path calls it at once.
    const show = () => void AppGlobals.navigator.push(UiUtils.pageRoute('TalkScreen', { preview }));
    if (SettingsStore.talkRemindShown()) show();
    else AppDialogs.showTalkReminder(null, show);
    // Runs straight after either branch without waiting for the reminder to be answered. With a
    // count of 0 the owner is not called.
    if (preview.unread_count > 0) onOpened(preview);
  };
  const avatar = UiUtils.scaleWidth(80);
  return (
    <Pressable
      testID={`talk-list-${preview.id}`}
      onPress={open}
      style={{ flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: AppColors.white }}
    >
      <AppImage name={preview.user_info?.image ?? ''} width={avatar} height={avatar} radius={avatar / 2} placeholderColor="#EEEEEE" />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <AppText text={preview.user_info?.username ?? ''} size={14} color={AppColors.text} ellipsis />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {last?.sendStatus === SendMessageStatus.failed && (
            <Image testID="talk-list-failed" source={AssetImages['error.png']} style={{ width: UiUtils.scaleWidth(32), height: UiUtils.scaleWidth(32), marginTop: 5, marginRight: 5 }} />
          )}
          <AppText text={last?.content ?? '暂无谈话内容'} size={12} color={AppColors.textGrey} lineHeight={2} ellipsis specialText style={{ flex: 1 }} />
        </View>
        <AppText
          text={`对联系《${preview.relation_word_a ?? ''} - ${preview.relation_word_b ?? ''}》进行谈话`}
          size={10}
          color={AppColors.accent}
          ellipsis
          style={{ marginTop: 5, alignSelf: 'flex-start', backgroundColor: '#F6F5FF', borderRadius: 4, paddingHorizontal: 10 }}
        />
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <AppText text={timeLabel(last?.time ?? preview.created_at)} size={12} color={AppColors.textGrey} ellipsis />
        {preview.unread_count >= 1 && (
          <View style={{ marginTop: 5 }}>
            <UnreadBadge count={preview.unread_count} backgroundColor="#FF4C4C" textColor={AppColors.white} />
          </View>
        )}
      </View>
    </Pressable>
  );
}
