import type { SentCode } from '../../dev-backend/routes/accountSms';
import type { DevBackend } from '../../dev-backend/server';

/** The last code the stand-in sent to a phone, read where the tests see it. */
export async function lastSmsCode(backend: DevBackend, phone: string): Promise<string> {
  const sent = (await (await fetch(`${backend.url}/__test/sms-codes`)).json()) as SentCode[];
  const code = sent.filter((c) => c.phone === phone).pop()?.code;
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
}
