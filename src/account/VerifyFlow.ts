import type { JsonMap } from '../models/JsonMap';
import { ApiPath } from '../net/ApiPath';
import type { ApiResponse } from '../net/ApiResponse';
import { LoginApi } from '../net/LoginApi';
import { VerifyType } from './VerifyType';

/** How the phone page gets its number: not at all, the signed-in user's shown masked, or a field. */
export type PhoneEntry = 'none' | 'masked' | 'field';

/** Where a successful code check leads. */
export type VerifyNextStep = 'setPassword' | 'newPhonePage' | 'account';

export interface VerifyFlowRule {
  phoneTitle: string;
  phoneEntry: PhoneEntry;
  sendPath: ApiPath;
  checkPath: ApiPath;
  /** The request carries the bearer token. */
  withToken: boolean;
  /** Key of the check reply that the next step takes. */
  replyKey: string;
  next: VerifyNextStep;
}

const rules: Record<VerifyType, VerifyFlowRule> = {
  [VerifyType.register]: {
    phoneTitle: '',
    phoneEntry: 'none',
    sendPath: ApiPath.of`register-sms`,
    checkPath: ApiPath.of`check-register-sms`,
    withToken: false,
    replyKey: 'register_token',
    next: 'setPassword',
  },
  [VerifyType.reset]: {
    phoneTitle: '设置密码',
    phoneEntry: 'masked',
    sendPath: ApiPath.of`pwd-reset-sms`,
    checkPath: ApiPath.of`check-pwd-reset-sms`,
    withToken: false,
    replyKey: 'password_reset_token',
    next: 'setPassword',
  },
  [VerifyType.forget]: {
    phoneTitle: '忘记密码',
    phoneEntry: 'field',
    sendPath: ApiPath.of`pwd-reset-sms`,
    checkPath: ApiPath.of`check-pwd-reset-sms`,
    withToken: false,
    replyKey: 'password_reset_token',
    next: 'setPassword',
  },
  [VerifyType.oldPhone]: {
    phoneTitle: '更改绑定手机号',
    phoneEntry: 'masked',
    sendPath: ApiPath.of`phone-reset-old-sms`,
    checkPath: ApiPath.of`check-phone-reset-old-sms`,
    withToken: true,
    replyKey: 'phone_reset_token',
    next: 'newPhonePage',
  },
  [VerifyType.newPhone]: {
    phoneTitle: '输入新手机号',
    phoneEntry: 'field',
    // Both new-phone paths are spelled with a double dash on the server.
    sendPath: ApiPath.of`phone-reset--sms`,
    checkPath: ApiPath.of`check-phone-reset--sms`,
    withToken: true,
    replyKey: 'user',
    next: 'account',
  },
};

/** The table that steers the SMS flows, and the two requests every flow makes. */
export const VerifyFlow = {
  of(type: VerifyType): VerifyFlowRule {
    return rules[type];
  },

  sendBody(type: VerifyType, phone: string, phoneResetToken?: string | null): JsonMap {
    return type === VerifyType.newPhone ? { phone, phone_reset_token: phoneResetToken ?? '' } : { phone };
  },

  /** Asks the server to send the code by SMS. */
  sendCode(type: VerifyType, phone: string, phoneResetToken?: string | null): Promise<ApiResponse<JsonMap>> {
    const rule = rules[type];
    return LoginApi.post(rule.sendPath, VerifyFlow.sendBody(type, phone, phoneResetToken), rule.withToken);
  },

  /** Lets the server verify the code; the new-phone check carries no phone reset token. */
  checkCode(type: VerifyType, phone: string, code: string): Promise<ApiResponse<JsonMap>> {
    const rule = rules[type];
    return LoginApi.post(rule.checkPath, { phone, sms_code: code }, rule.withToken);
  },
};
