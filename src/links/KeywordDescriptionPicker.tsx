/*
 * Lists the user's earlier descriptions of a keyword and closes with the text of the one chosen.
 * Loading and the choice live in the state object; a tap changes the choice there and signals
 * through the list controller, which this component listens to. The confirm button reads the
 * result at the moment it is pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { useListenable } from '../common/core/useListenable';
import { AppButton } from '../common/kit/AppButton';
import { AppText } from '../common/kit/AppText';
import { ButtonType } from '../common/kit/ButtonType';
import { PageHeader } from '../common/kit/PageHeader';
import { UiUtils } from '../common/kit/UiUtils';
import { EmptyStateImage } from '../common/lists/EmptyStateImage';
import { PagedListView } from '../common/lists/PagedListView';
import { ExpandableText } from '../common/text/ExpandableText';
import { KeywordDescriptionPickerState } from './KeywordDescriptionPickerState';

export interface KeywordDescriptionPickerProps {
  keyword: string;
}

/** "选择关键词描述": the user's earlier descriptions of the keyword; closes with the chosen text. */
export function KeywordDescriptionPicker({ keyword }: KeywordDescriptionPickerProps) {
  const s = UiUtils.scaleWidth;
  // One state for the life of the page; a render with another `keyword` would not load a new list.
  const [state] = useState(() => new KeywordDescriptionPickerState(keyword));
  // `tap` announces a new choice through the list's listeners, so this subscription covers both
  // loaded items and the selection.
  useListenable(state.list);
  useEffect(() => () => state.dispose(), [state]);
  // Hides the hint and the confirm button while there is nothing to choose.
  const hasItems = state.list.items.length > 0;
  // The selected mark compares objects, not texts, so two descriptions with the same words are not
  // both marked. Confirming with no choice pops undefined, which the editor takes as "keep the
  // field".
  return (
    <View testID="keyword-description-picker" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PageHeader title="选择关键词描述" backGlyph="close" />
      {hasItems && <AppText text="选择自己的关键词描述进行填充" size={12} color="#999999" style={{ paddingLeft: s(40), paddingTop: s(30) }} />}
      <PagedListView
        controller={state.list}
        style={{ flex: 1 }}
        padding={{ left: s(40), right: s(20) }}
        emptyView={<EmptyStateImage name="relation" caption="暂无数据" top={100} height={240} />}
        keyOf={(_d, k) => `d${k}`}
        renderItem={(item, k) => (
          <Pressable testID={`description-option-${k}`} accessibilityRole="button" onPress={() => state.tap(item)} style={{ paddingVertical: s(30) }}>
            <ExpandableText description={item} selected={state.selected === item} />
          </Pressable>
        )}
      />
      {hasItems && (
        <AppButton
          testID="description-picker-confirm"
          text="确定"
          type={ButtonType.highlight}
          fontSize={17}
          radius={100}
          lineHeight={1.25}
          frameColor="#F5F5F5"
          textColor="#999999"
          margin={{ left: s(80), top: s(40), right: s(80), bottom: s(40) + AppGlobals.windowPadding.bottom }}
          onPress={() => AppGlobals.navigator.pop(state.result())}
        />
      )}
    </View>
  );
}
