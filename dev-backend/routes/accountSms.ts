import { randomBytes, randomInt } from 'node:crypto';

import { AccountRules } from '../accountRules';
import { bodyField } from '../bodyField';
import type { DevData } from '../DevData';
import { failure } from '../failure';
import { RegisterTokens } from '../RegisterTokens';
import type { RouteContext, RouteReply } from '../Router';
import { UserViews } from '../social/UserViews';
import type { RouteFamily } from './index';

/** What a code was sent for; a code only checks for the purpose and phone it was sent to. */
type Purpose = 'register' | 'password' | 'oldPhone' | 'newPhone';
type TokenKind = 'password' | 'phone';

export interface SentCode {
  purpose: Purpose;
  phone: string;
  code: string;
  /** The account that asked, for the phone change. */
  userId: string | null;
}

interface IssuedToken {
  kind: TokenKind;
  phone: string;
  userId: string | null;
}

interface SmsTables {
  /** Every code sent, oldest first; "__test/sms-codes" shows them to the tests. */
  sent: SentCode[];
  /** Codes not yet used. */
  open: SentCode[];
  tokens: Record<string, IssuedToken>;
}

const auth = { auth: true };

function tables(data: DevData): SmsTables {
  return (data.tables.accountSms ??= { sent: [], open: [], tokens: {} }) as SmsTables;
}

const bad = (detail: string): RouteReply => failure(400, detail);
/** A text field of the body; anything else counts as empty. */
const field = (ctx: RouteContext, key: string): string => {
  const v = bodyField(ctx, key);
  return typeof v === 'string' ? v : '';
};
const accountOf = (data: DevData, phone: string) => data.accounts.find((a) => a.phone === phone);

function send(data: DevData, purpose: Purpose, phone: string, userId: string | null = null): RouteReply {
  const t = tables(data);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const sent = { purpose, phone, code, userId };
  // A new code replaces the one sent before for the same purpose and phone.
  t.open = t.open.filter((c) => !(c.purpose === purpose && c.phone === phone));
  t.open.push(sent);
  t.sent.push(sent);
  return { body: {} };
}

/** Uses up the matching code; false when there is none. */
function takeCode(data: DevData, purpose: Purpose, phone: string, code: string, userId: string | null = null): boolean {
  const t = tables(data);
  const i = t.open.findIndex((c) => c.purpose === purpose && c.phone === phone && c.code === code && c.userId === userId);
  if (i < 0) return false;
  t.open.splice(i, 1);
  return true;
}

function issue(data: DevData, kind: TokenKind, phone: string, userId: string | null = null): string {
  const token = `${kind}-${randomBytes(12).toString('hex')}`;
  tables(data).tokens[token] = { kind, phone, userId };
  return token;
}

function takeToken(data: DevData, token: string, kind: TokenKind, phone: string): boolean {
  const t = tables(data).tokens;
  const held = t[token];
  if (!held || held.kind !== kind || held.phone !== phone) return false;
  delete t[token];
  return true;
}

/**
 * Registration, forgotten password, password change and phone change by SMS code. Codes go
 * nowhere but "__test/sms-codes". The slider in front of "register-sms" is no protection: the
 * real service has to limit the sends per phone itself.
 */
export const accountSmsRoutes: RouteFamily = (router) => {
  router.get('__test/sms-codes', (ctx) => ({ body: tables(ctx.data).sent }));

  router.post('register-sms', (ctx) => {
    const phone = field(ctx, 'phone');
    if (!AccountRules.phone.test(phone)) return bad('请输入合法手机号码');
    if (accountOf(ctx.data, phone)?.password) return bad('该手机号已注册');
    return send(ctx.data, 'register', phone);
  });

  router.post('check-register-sms', (ctx) => {
    const phone = field(ctx, 'phone');
    if (!takeCode(ctx.data, 'register', phone, field(ctx, 'sms_code'))) return bad('验证码错误');
    return { body: { register_token: RegisterTokens.issue(ctx.data, phone) } };
  });

  router.post('pwd-reset-sms', (ctx) => {
    const phone = field(ctx, 'phone');
    if (!AccountRules.phone.test(phone)) return bad('请输入合法手机号码');
    if (!accountOf(ctx.data, phone)) return bad('该手机号未注册');
    return send(ctx.data, 'password', phone);
  });

  router.post('check-pwd-reset-sms', (ctx) => {
    const phone = field(ctx, 'phone');
    if (!takeCode(ctx.data, 'password', phone, field(ctx, 'sms_code'))) return bad('验证码错误');
    return { body: { password_reset_token: issue(ctx.data, 'password', phone) } };
  });

  router.post('reset-password', (ctx) => {
    const phone = field(ctx, 'phone');
    const password = field(ctx, 'password');
    const acc = accountOf(ctx.data, phone);
    if (!AccountRules.password.test(password)) return bad('请输入符合规范的密码');
    if (!acc || !takeToken(ctx.data, field(ctx, 'password_reset_token'), 'password', phone)) {
      return bad('重置已失效, 请重新获取验证码');
    }
    acc.password = password;
    return { body: { user: UserViews.me(ctx.data, acc) } };
  });

  router.post('phone-reset-old-sms', (ctx) => {
    const phone = field(ctx, 'phone');
    if (phone !== ctx.user!.phone) return bad('手机号与当前账号不符');
    return send(ctx.data, 'oldPhone', phone, ctx.user!.id);
  }, auth);

  router.post('check-phone-reset-old-sms', (ctx) => {
    const me = ctx.user!;
    const phone = field(ctx, 'phone');
    if (phone !== me.phone || !takeCode(ctx.data, 'oldPhone', phone, field(ctx, 'sms_code'), me.id)) return bad('验证码错误');
    return { body: { phone_reset_token: issue(ctx.data, 'phone', me.phone, me.id) } };
  }, auth);

  router.post('phone-reset--sms', (ctx) => {
    const me = ctx.user!;
    const phone = field(ctx, 'phone');
    const held = tables(ctx.data).tokens[field(ctx, 'phone_reset_token')];
    // The token stays valid for resends; the new phone's check ends it.
    if (!held || held.kind !== 'phone' || held.userId !== me.id) return bad('更换已失效, 请重新验证原手机号');
    if (!AccountRules.phone.test(phone)) return bad('请输入合法手机号码');
    if (phone === me.phone) return bad('新手机号与原手机号相同');
    if (accountOf(ctx.data, phone)) return bad('该手机号已被使用');
    return send(ctx.data, 'newPhone', phone, me.id);
  }, auth);

  router.post('check-phone-reset--sms', (ctx) => {
    const me = ctx.user!;
    const phone = field(ctx, 'phone');
    if (!takeCode(ctx.data, 'newPhone', phone, field(ctx, 'sms_code'), me.id)) return bad('验证码错误');
    if (accountOf(ctx.data, phone)) return bad('该手机号已被使用');
    const t = tables(ctx.data).tokens;
    for (const [token, held] of Object.entries(t)) if (held.kind === 'phone' && held.userId === me.id) delete t[token];
    me.phone = phone;
    return { body: { user: UserViews.me(ctx.data, me) } };
  }, auth);
};
