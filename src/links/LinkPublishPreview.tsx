import { useMemo } from 'react';

import { EntryView } from '../common/navigation/EntryView';
import type { JsonMap } from '../models/JsonMap';
import type { TopicRef } from '../models/TopicRef';
import type { LinkPicture } from './LinkPicture';
import { previewLinkOf } from './previewLinkOf';

export interface LinkPublishPreviewProps {
  keywordA: string;
  keywordB: string;
  /** The signed-in user as the link's author. */
  author: { id: string; username: string; image: string };
  /** Writer output of the keyword descriptions. */
  keywordADescription: JsonMap;
  keywordBDescription: JsonMap;
  linkText: string;
  /** The "user_preview" of a registration reply, when there is one. */
  userPreview: JsonMap | null;
  /** Their number sets the picture height of the preview. */
  userImages: readonly LinkPicture[];
  /** Shown as tags after the text. */
  stations: readonly TopicRef[];
  /** Handed to the image viewer. */
  imageDescriptions: string[];
}

/** The preview of a new link before it is published. */
export function LinkPublishPreview(props: LinkPublishPreviewProps) {
  const link = useMemo(() => previewLinkOf(props), [props]);
  return <EntryView title={`发布预览 ${link.word_a} - ${link.word_b}`} testID="link-publish-preview" showBack />;
}
