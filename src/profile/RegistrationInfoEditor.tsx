import { View } from 'react-native';

import { AppColors } from '../common/kit/AppColors';
import { PageHeader } from '../common/kit/PageHeader';
import { EntryView } from '../common/navigation/EntryView';

export interface RegistrationInfoEditorProps {
  /** True where the page stands in place of the home screen, so there is nothing to go back to. */
  noBackControl: boolean;
}

export function RegistrationInfoEditor({ noBackControl }: RegistrationInfoEditorProps) {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="registration-info-editor">
      <PageHeader title="个人信息" backGlyph={noBackControl ? null : undefined} />
      <EntryView title="个人信息" />
    </View>
  );
}
