import { EntryView } from '../common/EntryView';
import type { VerifyType } from './VerifyType';

export interface PhoneVerificationPageProps {
  type: VerifyType;
  phone?: string;
  /** Only for the new-phone step. */
  phoneResetToken?: string;
}

export function PhoneVerificationPage(_props: PhoneVerificationPageProps) {
  return <EntryView title="验证手机号" testID="phone-verification-page" />;
}
