/*
 * Checks login, registration and sign-out through HTTP requests, looking at both status and reply.
 * The registration tests also reach into `standIn.backend.data`, to issue a token directly and to
 * count accounts, which works because the routes use that same data.
 */
import { RegisterTokens } from '../RegisterTokens';
import { standInPerFile } from '../standInPerFile';

const standIn = standInPerFile();

/**
 * Returns the raw response without throwing, since refusals are the expected result in many of
 * these tests.
 */
const post = (path: string, body: unknown) =>
  fetch(`${standIn.backend.url}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('stand-in account routes', () => {
  // The missing field is a 422 because the form is checked before any account is looked up; the
  // other two get past that and are refused with 400.
  it.each([
    ['a missing password', { phone: '13800000001' }, 422, { detail: [{ loc: ['body', 'password'], msg: 'field required' }] }],
    ['an unknown phone', { phone: '13911111111', password: 'abc12345' }, 400, { detail: '该手机号尚未注册' }],
    ['a wrong password', { phone: '13800000001', password: 'abc123456' }, 400, { detail: '密码错误' }],
  ])('login refuses %s as the backend words it', async (_name, body, status, reply) => {
    const res = await post('users/login', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(reply);
  });

  it('login answers the account with its completion and password states', async () => {
    const complete = await (await post('users/login', { phone: '13800000001', password: 'abc12345' })).json();
    expect(complete.user).toMatchObject({ id: '1001', token: 'tok-1001', info_status: 1, newer_relation_status: 1, password_status: 1 });
    const incomplete = await (await post('users/login', { phone: '13800000002', password: 'abc12345' })).json();
    expect(incomplete.user).toMatchObject({ id: '1002', info_status: 0, newer_relation_status: 0 });
  });

  it.each([
    ['a phone that has an account', '13800000001', 'abc12345', '该手机号已注册'],
    ['a password off the rules', '13900000009', 'abcdefgh', '密码格式错误'],
  ])('registration refuses %s', async (_name, phone, password, detail) => {
    // The token is issued for the very phone that is sent, so the request passes the token check,
    // which comes first, and is refused for the reason under test.
    const register_token = RegisterTokens.issue(standIn.backend.data, phone);
    const res = await post('users', { phone, password, register_token });
    expect([res.status, await res.json()]).toEqual([400, { detail }]);
  });

  it('a token issued for one phone does not register another', async () => {
    const register_token = RegisterTokens.issue(standIn.backend.data, '13900000009');
    const before = standIn.backend.data.accounts.length;
    const res = await post('users', { phone: '13900000008', password: 'abc12345', register_token });
    expect(res.status).toBe(400);
    // The refusal must come before the account is stored, so the number of accounts stays the
    // same.
    expect(standIn.backend.data.accounts).toHaveLength(before);
  });

  it('sign-out needs the token and forgets it', async () => {
    const del = (authorization?: string) =>
      fetch(`${standIn.backend.url}/api/v1/user/login`, { method: 'DELETE', headers: authorization ? { authorization } : {} });
    expect((await del()).status).toBe(401);
    expect((await del('Bearer tok-1001')).status).toBe(200);
    // Signing out empties the account's stored token, so the header that worked a moment ago no
    // longer matches a user.
    expect((await del('Bearer tok-1001')).status).toBe(401);
  });
});
