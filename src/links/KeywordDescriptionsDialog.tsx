import { ScrollView, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import { KeywordDescription } from '../models/KeywordDescription';
import type { Link } from '../models/Link';
import { KeywordDescriptionEntry } from './KeywordDescriptionEntry';

/** A link without a description object gets a blank one of its own, so an edit shows wherever the link does. */
function descriptionOf(link: Link, which: 'a' | 'b'): KeywordDescription {
  const key = which === 'a' ? 'word_a_description' : 'word_b_description';
  let description = link[key];
  if (!description) {
    description = KeywordDescription.fromJson({ keyword: which === 'a' ? link.word_a : link.word_b, text: '' });
    description.author = null;
    link[key] = description;
  }
  if (!description.keyword) description.keyword = which === 'a' ? link.word_a : link.word_b;
  return description;
}

/**
 * Both keyword descriptions of a link ("查看关键词描述"), the sheet the shared dialogs show over the
 * current screen (`AppDialogs.showKeywordDescriptions`).
 */
export function KeywordDescriptionsDialog({ link }: { link: Link }) {
  const s = UiUtils.scaleWidth;
  const radius = s(36);
  const authorId = link.author?.id ?? null;
  return (
    <View
      testID="keyword-descriptions-dialog"
      style={{ height: (AppGlobals.screenSize.height * 3) / 4, backgroundColor: '#FFFFFF', borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: s(40), paddingBottom: s(40) + AppGlobals.windowPadding.bottom }}>
        <KeywordDescriptionEntry testID="description-entry-a" description={descriptionOf(link, 'a')} linkAuthorId={authorId} linkId={link.id} />
        <KeywordDescriptionEntry testID="description-entry-b" description={descriptionOf(link, 'b')} linkAuthorId={authorId} linkId={link.id} />
      </ScrollView>
    </View>
  );
}
