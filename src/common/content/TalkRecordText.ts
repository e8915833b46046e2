import { TalkMessage } from '../../models/TalkMessage';
import type { TalkMessageBase } from '../../models/TalkMessageBase';
import type { TalkRecord } from '../../models/TalkRecord';
import type { UserBrief } from '../../models/UserBrief';

/** What the record cards and the detail read out of a record's users and messages. */
export const TalkRecordText = {
  /** The speaker of a turn among the record's users; none for the link card or a stranger. */
  speakerOf(record: TalkRecord, message: TalkMessageBase): UserBrief | null {
    if (!(message instanceof TalkMessage)) return null;
    return record.users.find((u) => u.id === message.user_id) ?? null;
  },

  /** "name：content\n" for each message; a speaker not among the users goes without a name. */
  lines(record: TalkRecord, messages: readonly TalkMessageBase[]): string {
    return messages
      .map((m) => {
        const speaker = TalkRecordText.speakerOf(record, m);
        return `${speaker ? `${speaker.username}：` : ''}${m.content ?? ''}\n`;
      })
      .join('');
  },

  /** The publisher (by "user_id") and the partner (the last other user); first and last by default. */
  publisherAndPartner(record: TalkRecord): { publisher: UserBrief | null; partner: UserBrief | null } {
    const users = record.users;
    const publisher = users.find((u) => u.id === record.user_id) ?? users[0] ?? null;
    const others = users.filter((u) => u !== publisher);
    return { publisher, partner: others[others.length - 1] ?? users[users.length - 1] ?? null };
  },

  /**
   * Fills an empty text once and keeps it on the record: all contents run together on a dark
   * background, else the first two messages as lines.
   */
  compose(record: TalkRecord, dark: boolean): string {
    if (record.text === '') {
      record.text = dark
        ? record.talk_comms.map((m) => m.content ?? '').join('')
        : TalkRecordText.lines(record, record.talk_comms.slice(0, 2));
    }
    return record.text;
  },

  /** The list card's text: the first two turns after the opening link card, filled once like `compose`. */
  composeTurns(record: TalkRecord): string {
    if (record.text === '') record.text = TalkRecordText.lines(record, record.talk_comms.slice(1, 3));
    return record.text;
  },
};
