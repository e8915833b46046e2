import type { TalkRecord } from '../../models/TalkRecord';

/** The title the talk-record cards give a record: "《A - B》的谈话录". */
export const talkRecordCardLook = {
  title: (record: TalkRecord): string => `《${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}》的谈话录`,
};
