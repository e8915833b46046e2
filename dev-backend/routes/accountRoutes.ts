import { AccountRules } from '../accountRules';
import { bodyField } from '../bodyField';
import type { DevAccount, DevData } from '../DevData';
import { failure } from '../failure';
import { RegisterTokens } from '../RegisterTokens';
import type { RouteContext, RouteReply } from '../Router';
import { UserViews } from '../social/UserViews';
import type { RouteFamily } from './index';

/** A refusal as the real backend words it: status 400 with a "detail" text. */
const refuse = (detail: string): RouteReply => failure(400, detail);

/** The body's text fields, or the 422 list the backend gives for a missing one. */
function texts(ctx: RouteContext, keys: string[]): Record<string, string> | RouteReply {
  const missing = keys.find((k) => typeof bodyField(ctx, k) !== 'string');
  if (missing) return { status: 422, body: { detail: [{ loc: ['body', missing], msg: 'field required' }] } };
  return Object.fromEntries(keys.map((k) => [k, bodyField(ctx, k) as string]));
}

const isReply = (x: Record<string, string> | RouteReply): x is RouteReply => 'status' in x;

/** A signed-out account gets a fresh token at its next login. */
function tokenFor(data: DevData, account: DevAccount): string {
  if (account.token === '') {
    const n = ((data.tables.tokenCount as number | undefined) ?? 0) + 1;
    data.tables.tokenCount = n;
    account.token = `tok-${account.id}-${n}`;
  }
  return account.token;
}

/** Login with phone and password, account creation from a registration token, and sign-out. */
export const accountRoutes: RouteFamily = (router) => {
  router.post('users/login', (ctx) => {
    const form = texts(ctx, ['phone', 'password']);
    if (isReply(form)) return form;
    const account = ctx.data.accounts.find((a) => a.phone === form.phone);
    if (!account) return refuse('该手机号尚未注册');
    if (account.password === '' || account.password !== form.password) return refuse('密码错误');
    tokenFor(ctx.data, account);
    return { body: { user: UserViews.me(ctx.data, account) } };
  });

  router.post('users', (ctx) => {
    const form = texts(ctx, ['phone', 'password', 'register_token']);
    if (isReply(form)) return form;
    if (RegisterTokens.take(ctx.data, form.register_token) !== form.phone) return refuse('注册凭证无效, 请重新获取验证码');
    if (ctx.data.accounts.some((a) => a.phone === form.phone)) return refuse('该手机号已注册');
    if (!AccountRules.password.test(form.password)) return refuse('密码格式错误');
    // Above the seeded users of the social tables, so a new account is nobody else.
    const id = String(Math.max(1900, ...ctx.data.accounts.map((a) => Number(a.id) || 0)) + 1);
    const account: DevAccount = { id, phone: form.phone, password: form.password, token: '', username: '', image: '', complete: false };
    ctx.data.accounts.push(account);
    tokenFor(ctx.data, account);
    return { status: 201, body: { user: UserViews.me(ctx.data, account) } };
  });

  router.delete(
    'user/login',
    (ctx) => {
      ctx.user!.token = '';
      return { body: {} };
    },
    { auth: true },
  );
};
