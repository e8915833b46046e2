import type { DevAccount } from './DevData';

/** The "user" object of the account replies, as the signed-in user reads it. */
export function accountJson(account: DevAccount): Record<string, unknown> {
  const done = account.complete ? 1 : 0;
  return {
    id: account.id,
    username: account.username,
    image: account.image,
    phone: account.phone,
    token: account.token,
    info_status: done,
    newer_relation_status: done,
    password_status: account.password === '' ? 0 : 1,
  };
}
