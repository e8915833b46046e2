import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { AccountSecurityScreen } from './AccountSecurityScreen';
import type { LoginScreen } from './LoginScreen';
import type { PhoneVerificationPage } from './PhoneVerificationPage';
import type { PrivacyPolicyPage } from './PrivacyPolicyPage';
import type { RegisterSmsStep } from './RegisterSmsStep';
import type { SetPasswordPage } from './SetPasswordPage';
import type { SmsVerificationPage } from './SmsVerificationPage';

// The screens of sign-in, registration and account, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  interface ScreenMap {
    LoginScreen: ScreenArgs<typeof LoginScreen>;
    '/account': ScreenArgs<typeof AccountSecurityScreen>;
    RegisterSmsStep: ScreenArgs<typeof RegisterSmsStep>;
    PhoneVerificationPage: ScreenArgs<typeof PhoneVerificationPage>;
    SmsVerificationPage: ScreenArgs<typeof SmsVerificationPage>;
    SetPasswordPage: ScreenArgs<typeof SetPasswordPage>;
    PrivacyPolicyPage: ScreenArgs<typeof PrivacyPolicyPage>;
  }
}
