import { nowMillis } from '../common/core/nowMillis';
import { UiUtils } from '../common/kit/UiUtils';
import { Link } from '../models/Link';
import type { LinkPublishPreviewProps } from './LinkPublishPreview';

/** The link the publish preview shows: what the server would hold once it took the new link. */
export function previewLinkOf(props: LinkPublishPreviewProps, now: number = nowMillis()): Link {
  return Link.fromJson({
    id: String(now),
    author: { ...props.author },
    word_a: props.keywordA,
    word_b: props.keywordB,
    word_a_description: props.keywordADescription,
    word_b_description: props.keywordBDescription,
    relation_preview: null,
    relation_text: props.linkText,
    relation_num: 1,
    praise_num: 0,
    praise_status: false,
    collect_num: 0,
    collect_status: false,
    comment_num: 0,
    created_at: UiUtils.formatDate(now),
    delete_status: 0,
    show_status: 0,
  });
}
