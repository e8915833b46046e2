import { DialogEntryCard } from '../common/dialogs/DialogEntryCard';

export interface FontSizePickerProps {
  /** Called after each change of the link-text size. */
  onChanged: () => void;
}

/** The sheet that sets the link-text size. */
export function FontSizePicker(_props: FontSizePickerProps) {
  return <DialogEntryCard title="字体大小" testID="font-size-picker" placement="bottom" />;
}
