import { EntryView } from '../common/EntryView';

export interface RegistrationInfoEditorProps {
  /** True where the page stands in place of the home screen, so there is nothing to go back to. */
  noBackControl: boolean;
}

export function RegistrationInfoEditor({ noBackControl }: RegistrationInfoEditorProps) {
  return <EntryView title="个人信息" testID="registration-info-editor" showBack={!noBackControl} />;
}
