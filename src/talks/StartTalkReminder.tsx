import { AppGlobals } from '../common/core/AppGlobals';
import { DialogEntryCard } from '../common/dialogs/DialogEntryCard';

export interface StartTalkReminderProps {
  /** Told whether "以后不再提醒" was ticked. */
  onStart: (dontRemindAgain: boolean) => void;
}

/** The talk rules card before a first talk; its button is the only way out. */
export function StartTalkReminder({ onStart }: StartTalkReminderProps) {
  return (
    <DialogEntryCard
      title="谈话提醒"
      testID="start-talk-reminder"
      action={{
        label: '开始谈话',
        onPress: () => {
          AppGlobals.navigator.pop();
          onStart(false);
        },
      }}
    />
  );
}
