/*
 * Shows one keyword's description with its writer, folds long text and opens the editor when the
 * viewer may still write it. The decisions come from the shared rules object; the component itself
 * holds just the fold state and a redraw counter. A saved edit travels from the editor's result
 * into the link's own description object, which is changed in place and then drawn again.
 */
import { useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { AppIcon } from '../common/kit/AppIcon';
import { AppImage } from '../common/kit/AppImage';
import { AppText } from '../common/kit/AppText';
import { UiUtils } from '../common/kit/UiUtils';
import type { KeywordDescription } from '../models/KeywordDescription';
import type { DescriptionEditResult } from './KeywordDescriptionEditorState';
import { FOLDED_LINES, KeywordDescriptionEntryState as Rules } from './KeywordDescriptionEntryState';

export interface KeywordDescriptionEntryProps {
  /** The link's own description object; an edit is written into it. */
  description: KeywordDescription;
  /**
   * Compared with the signed-in user's id to decide on the edit button; null never allows an edit.
   */
  linkAuthorId: string | null;
  /**
   * Handed on to the editor, which saves on the server when there is an id and otherwise only
   * returns the text.
   */
  linkId: string | null;
  testID?: string;
}

/** One keyword of a link: who described it, the text folded to five lines, and the author's edit. */
export function KeywordDescriptionEntry({ description, linkAuthorId, linkId, testID }: KeywordDescriptionEntryProps) {
  const s = UiUtils.scaleWidth;
  // `apply` changes the description object without replacing it, and React cannot notice that;
  // raising the counter forces the render that shows the new text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState(false);
  const text = description.text ?? '';
  const blank = Rules.isBlank(description);
  // Once expanded, the toggle stays, so the text can be folded again. Testing `expanded` and
  // `blank` first also spares the line measurement when its answer is not needed.
  const showToggle = expanded || (!blank && Rules.folds(text));
  const edit = async () => {
    const result = await AppGlobals.navigator.push<DescriptionEditResult>(
      UiUtils.pageRoute('KeywordDescriptionEditor', { keyword: description.keyword ?? '', description: text, flag: false, linkId }),
    );
    // Leaving the editor without saving gives no result, and saving an unchanged text gives
    // `update: false`; `apply` returns false for both and nothing is redrawn.
    if (Rules.apply(description, result)) redraw();
  };
  // After an edit that leaves real text behind, the edit button disappears on the redraw, since
  // `canEdit` asks for a blank description. A blank one shows "暂无描述" in grey instead of its text.
  return (
    <View testID={testID} style={{ paddingTop: s(50) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text={description.keyword ?? ''} size={17} color="#333333" />
        {Rules.canEdit(description, linkAuthorId) && (
          <Pressable
            testID={testID && `${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel="编辑关键词描述"
            onPress={() => void edit()}
            style={{ width: s(36), height: s(36), borderRadius: 20, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppIcon glyph={59072} size={12} color="#999999" />
          </Pressable>
        )}
      </View>
      {description.author && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(20) }}>
          <AppImage name={description.author.image} width={s(50)} height={s(50)} radius={100} placeholderColor="#EEEEEE" />
          <AppText testID={testID && `${testID}-author`} text={Rules.authorLine(description)} size={12} color="#999999" style={{ marginLeft: s(16) }} />
        </View>
      )}
      <AppText
        testID={testID && `${testID}-text`}
        text={blank ? '暂无描述' : text}
        size={14}
        color={blank ? '#999999' : '#333333'}
        lineHeight={1.8}
        textAlign="justify"
        maxLines={expanded ? undefined : FOLDED_LINES}
        specialText
        style={{ marginTop: s(20) }}
      />
      {showToggle && (
        <Pressable testID={testID && `${testID}-toggle`} accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={{ marginTop: s(10) }}>
          <AppText text={expanded ? '收起' : '展开'} size={14} color="#6F48FF" />
        </Pressable>
      )}
    </View>
  );
}
