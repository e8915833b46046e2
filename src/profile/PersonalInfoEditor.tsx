import { EntryView } from '../common/navigation/EntryView';

export interface PersonalInfoEditorProps {
  /** Opens the signature dialog by itself once the page is drawn. */
  editSignature?: boolean;
}

/** "个人信息": the signed-in user's profile, one item at a time. */
export function PersonalInfoEditor(_props: PersonalInfoEditorProps) {
  return <EntryView title="个人信息" testID="personal-info-editor" showBack />;
}
