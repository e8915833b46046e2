import { lastSmsCode } from '../../src/testing/smsCodes';
import { standInPerFile } from '../standInPerFile';

const standIn = standInPerFile();

/**
 * Without a token the authorization header is left out entirely, not sent empty.
 */
const post = (path: string, body: object, token?: string) =>
  fetch(`${standIn.backend.url}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('stand-in SMS routes', () => {
  it.each(['phone-reset-old-sms', 'check-phone-reset-old-sms', 'phone-reset--sms', 'check-phone-reset--sms'])(
    '%s needs the bearer token',
    async (path) => {
      // These handlers read the signed-in user, so the 401 has to come before they run.
      expect((await post(path, { phone: '13800000001' })).status).toBe(401);
    },
  );

  it.each(['register-sms', 'pwd-reset-sms', 'check-register-sms', 'check-pwd-reset-sms', 'reset-password'])(
    '%s goes without a token',
    async (path) => {
      // Only a 401 is ruled out: with nothing but a phone in the body, the check routes and
      // "reset-password" still answer 400.
      expect((await post(path, { phone: '13800000002' })).status).not.toBe(401);
    },
  );

  it('a code checks once, only for its own purpose and phone', async () => {
    await post('pwd-reset-sms', { phone: '13800000002' });
    const code = await lastSmsCode(standIn.backend, '13800000002');
    // Both wrong tries come first on purpose: a code is removed only on a full match, so it must
    // still work afterwards.
    expect((await post('check-register-sms', { phone: '13800000002', sms_code: code })).status).toBe(400);
    expect((await post('check-pwd-reset-sms', { phone: '13800000001', sms_code: code })).status).toBe(400);
    const ok = await post('check-pwd-reset-sms', { phone: '13800000002', sms_code: code });
    expect(await ok.json()).toEqual({ password_reset_token: expect.any(String) });
    const again = await post('check-pwd-reset-sms', { phone: '13800000002', sms_code: code });
    expect(await again.json()).toEqual({ detail: '验证码错误' });
  });

  it('a reset token is bound to its phone and used once', async () => {
    await post('pwd-reset-sms', { phone: '13800000002' });
    const code = await lastSmsCode(standIn.backend, '13800000002');
    const { password_reset_token: token } = await (await post('check-pwd-reset-sms', { phone: '13800000002', sms_code: code })).json();
    // The wrong phone must not spend the token, or the proper reset below would fail.
    const other = await post('reset-password', { phone: '13800000001', password_reset_token: token, password: 'new12345' });
    expect(other.status).toBe(400);
    const reset = await post('reset-password', { phone: '13800000002', password_reset_token: token, password: 'new12345' });
    expect((await reset.json()).user).toMatchObject({ id: '1002', phone: '13800000002', token: 'tok-1002' });
    expect((await post('reset-password', { phone: '13800000002', password_reset_token: token, password: 'new12345' })).status).toBe(400);
  });

  it.each([
    ['a registered phone', 'register-sms', { phone: '13800000001' }, '该手机号已注册'],
    ['an unknown phone', 'pwd-reset-sms', { phone: '13900000009' }, '该手机号未注册'],
    ['a malformed phone', 'register-sms', { phone: '1380000' }, '请输入合法手机号码'],
  ])('refuses to send to %s', async (_case, path, body, detail) => {
    const res = await post(path, body);
    expect([res.status, await res.json()]).toEqual([400, { detail }]);
  });

  it('the phone change proves the old phone first and refuses a number in use', async () => {
    const tok = 'tok-1001';
    expect((await post('phone-reset-old-sms', { phone: '13800000002' }, tok)).status).toBe(400);
    await post('phone-reset-old-sms', { phone: '13800000001' }, tok);
    const code = await lastSmsCode(standIn.backend, '13800000001');
    const { phone_reset_token: token } = await (await post('check-phone-reset-old-sms', { phone: '13800000001', sms_code: code }, tok)).json();
    const taken = await post('phone-reset--sms', { phone: '13800000002', phone_reset_token: token }, tok);
    expect(await taken.json()).toEqual({ detail: '该手机号已被使用' });
    // The number is free and the token still valid, so only the different signed-in user explains
    // this 400.
    const foreign = await post('phone-reset--sms', { phone: '13700000007', phone_reset_token: token }, 'tok-1002');
    expect(foreign.status).toBe(400);
    // The same token works after two refusals because sending only looks it up.
    expect((await post('phone-reset--sms', { phone: '13700000007', phone_reset_token: token }, tok)).status).toBe(200);
  });
});
