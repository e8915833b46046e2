/*
 * Shows a card with the talk rules, a start button and a "don't remind again" tick. The tick lives
 * in component state, so closing the card in another way drops it. Pressing start removes the
 * card, stores the tick if it is set, and then tells the caller, in that order.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CheckMark } from '../common/content/CheckMark';
import { AppGlobals } from '../common/core/AppGlobals';
import { SettingsStore } from '../common/core/SettingsStore';
import { AppButton } from '../common/kit/AppButton';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';

export interface StartTalkReminderProps {
  /** Told whether "以后不再提醒" was ticked. */
  onStart: (dontRemindAgain: boolean) => void;
}

const REMINDER =
  '谈话过程遵循回合制规则，内容完全公开，每个回合只可发言一次。当对话超过5次后，未发言方可以选择生成同属于两个人的谈话录。若不主动结束对话，48小时后将会自动生成公开谈话录。详细的规则可在谈话页面了解更多，请开始你的谈话录之旅吧～';

/** The card of talk rules before a first talk, centred on the screen; the choice is kept only when "开始谈话" is pressed. */
export function StartTalkReminder({ onStart }: StartTalkReminderProps) {
  const [dontRemind, setDontRemind] = useState(false);
  // The updater form inverts the latest value, so two quick presses before a redraw still cancel
  // out.
  const flip = () => setDontRemind((v) => !v);
  const start = () => {
    // The card must leave before onStart runs: if the callback pushes a screen, a later pop would
    // remove that screen and leave the card.
    AppGlobals.navigator.pop();
    // Writes just when ticked; an unticked start leaves the stored setting as it was.
    if (dontRemind) SettingsStore.setTalkRemindShown();
    onStart(dontRemind);
  };
  // Also sets the picture's size, which fills the card at a ratio of 700 to 300. With a margin of
  // 50 on a screen 400 wide, it is 300 wide and about 129 high.
  const side = UiUtils.scaleWidth(100);
  const inner = UiUtils.scaledInsets(70, 30, 70, 20);
  // With box-none the full-size wrapper takes no touches itself, so a press beside the card
  // reaches whatever lies behind it.
  return (
    <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center' }}>
      <View
        testID="start-talk-reminder"
        style={{ marginHorizontal: side, paddingBottom: 10, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' }}
      >
        <AppImage name="talk_remind.png" asset width={AppGlobals.screenSize.width - 2 * side} height={((AppGlobals.screenSize.width - 2 * side) * 300) / 700} />
        <View style={{ paddingLeft: inner.left, paddingTop: inner.top, paddingRight: inner.right, paddingBottom: inner.bottom }}>
          <AppText text={REMINDER} size={14} color="#333333" />
          <View style={{ height: 35 }} />
          <AppButton
            text="开始谈话"
            type={ButtonType.highlight}
            fontSize={14}
            height={UiUtils.scaleWidth(68)}
            radius={UiUtils.scaleWidth(34)}
            onPress={start}
            testID="start-talk-reminder-start"
          />
        </View>
        <Pressable onPress={flip} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }} testID="start-talk-reminder-dont-remind">
          <CheckMark checked={dontRemind} onTap={flip} />
          <AppText text="以后不再提醒" size={10} color="#333333" style={{ marginLeft: 4 }} />
        </Pressable>
      </View>
    </View>
  );
}
