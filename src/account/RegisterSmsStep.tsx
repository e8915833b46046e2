import { EntryView } from '../common/EntryView';

export interface RegisterSmsStepProps {
  /** The number the registration code goes to. */
  phone: string;
}

export function RegisterSmsStep(_props: RegisterSmsStepProps) {
  return <EntryView title="滑动验证" testID="register-sms-step" />;
}
