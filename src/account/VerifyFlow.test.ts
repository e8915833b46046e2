import { serviceBackend } from '../testing/serviceBackend';
import { lastSmsCode } from '../testing/smsCodes';
import { VerifyFlow } from './VerifyFlow';
import { VerifyType } from './VerifyType';

const sb = serviceBackend();

describe('the VerifyType table', () => {
  it('lists the members in their order', () => {
    expect(Object.values(VerifyType)).toEqual(['register', 'reset', 'forget', 'oldPhone', 'newPhone']);
  });

  it.each([
    // type, phone page title, phone entry, send path, check path, token, reply key, next step
    [VerifyType.register, '', 'none', 'register-sms', 'check-register-sms', false, 'register_token', 'setPassword'],
    [VerifyType.reset, '设置密码', 'masked', 'pwd-reset-sms', 'check-pwd-reset-sms', false, 'password_reset_token', 'setPassword'],
    [VerifyType.forget, '忘记密码', 'field', 'pwd-reset-sms', 'check-pwd-reset-sms', false, 'password_reset_token', 'setPassword'],
    [VerifyType.oldPhone, '更改绑定手机号', 'masked', 'phone-reset-old-sms', 'check-phone-reset-old-sms', true, 'phone_reset_token', 'newPhonePage'],
    [VerifyType.newPhone, '输入新手机号', 'field', 'phone-reset--sms', 'check-phone-reset--sms', true, 'user', 'account'],
  ])('%s: title "%s", phone %s, %s / %s, token %s, reply "%s", then %s', (type, title, entry, send, check, token, key, next) => {
    const rule = VerifyFlow.of(type);
    expect(rule).toMatchObject({ phoneTitle: title, phoneEntry: entry, withToken: token, replyKey: key, next });
    expect([rule.sendPath.text, rule.checkPath.text]).toEqual([send, check]);
    expect(rule.sendPath.isValid && rule.checkPath.isValid).toBe(true);
  });
});

describe('the requests of each flow, against the stand-in', () => {
  beforeEach(() => sb.signIn('1001', { phone: '13800000001' }));

  it.each([
    // type, phone, path, body sent, carries the token
    [VerifyType.register, '13900000009', 'register-sms', { phone: '13900000009' }, false],
    [VerifyType.reset, '13800000001', 'pwd-reset-sms', { phone: '13800000001' }, false],
    [VerifyType.forget, '13800000002', 'pwd-reset-sms', { phone: '13800000002' }, false],
    [VerifyType.oldPhone, '13800000001', 'phone-reset-old-sms', { phone: '13800000001' }, true],
  ])('%s sends %s to %s with %j, token %s even while signed in', async (type, phone, path, body, token) => {
    const res = await VerifyFlow.sendCode(type, phone, 'ignored');
    expect(res.isSuccess).toBe(true);
    expect(sb.lastRequest).toMatchObject({ method: 'POST', path, body });
    expect(sb.lastRequest.headers.authorization).toBe(token ? 'Bearer tok-1001' : undefined);
  });

  it('the new phone is sent with the phone reset token, and checked without it', async () => {
    const old = '13800000001';
    await VerifyFlow.sendCode(VerifyType.oldPhone, old);
    const checked = await VerifyFlow.checkCode(VerifyType.oldPhone, old, await lastSmsCode(sb.backend, old));
    const token = checked.data?.phone_reset_token as string;
    expect(token).toEqual(expect.any(String));
    expect(sb.lastRequest).toMatchObject({ path: 'check-phone-reset-old-sms', body: { phone: old, sms_code: expect.any(String) } });

    const next = '13700000007';
    expect((await VerifyFlow.sendCode(VerifyType.newPhone, next, token)).isSuccess).toBe(true);
    expect(sb.lastRequest).toMatchObject({ path: 'phone-reset--sms', body: { phone: next, phone_reset_token: token } });
    const code = await lastSmsCode(sb.backend, next);
    const done = await VerifyFlow.checkCode(VerifyType.newPhone, next, code);
    expect(done.isSuccess).toBe(true);
    expect(sb.lastRequest.path).toBe('check-phone-reset--sms');
    expect(sb.lastRequest.body).toEqual({ phone: next, sms_code: code });
    expect(sb.lastRequest.headers.authorization).toBe('Bearer tok-1001');
    expect(done.data?.user).toMatchObject({ id: '1001', phone: next });
  });

});
