import type { TalkRecord } from '../../models/TalkRecord';
import { UiUtils } from '../kit/UiUtils';
import type { RichSpan } from '../text/RichSpan';

/** The title the talk-record cards give a record: "《A - B》的谈话录". */
export const talkRecordCardLook = {
  title: (record: TalkRecord): string => `《${record.relation_word_a ?? ''} - ${record.relation_word_b ?? ''}》的谈话录`,

  /** A search result's title with its hits marked; none when the record carries no highlight. */
  highlightedTitle(record: TalkRecord): RichSpan[] | null {
    if (!record.highlight) return null;
    return [
      { kind: 'text', text: '《' },
      ...UiUtils.keywordPairSpans(record, record.relation_word_a ?? '', record.relation_word_b ?? ''),
      { kind: 'text', text: '》的谈话录' },
    ];
  },
};
