import { AppGlobals } from '../common/core/AppGlobals';
import { DialogEntryCard } from '../common/dialogs/DialogEntryCard';
import type { BadgeDefinition } from '../models/BadgeDefinition';

export interface NewBadgeDialogProps {
  definition: BadgeDefinition;
  dateText: string;
  viewOnly: boolean;
}

/** A badge just earned, or one already held (view only). */
export function NewBadgeDialog({ definition }: NewBadgeDialogProps) {
  return (
    <DialogEntryCard
      title={definition.badge_name}
      testID="new-badge-dialog"
      action={{ label: '关闭', onPress: () => AppGlobals.navigator.pop() }}
    />
  );
}
