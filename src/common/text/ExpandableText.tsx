/*
 * Measures the full description, shows it cut or whole, and offers a toggle when it needs more
 * lines than the cut allows. The line limit and the toggle's label are two states that change
 * together in one handler. The selection mark comes from the owner's prop alone.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';

export interface ExpandableTextProps {
  /** The keyword description whose text is shown. */
  description: { text?: string | null };
  selected: boolean;
}

/**
 * Used both for the cut and for deciding whether a toggle is needed.
 */
const collapsedLines = 2;

/** A keyword description cut to two lines with a "展开" / "收起" toggle, and its selection mark. */
export function ExpandableText({ description, selected }: ExpandableTextProps) {
  // Undefined means no limit, which is the expanded state.
  const [maxLines, setMaxLines] = useState<number | undefined>(collapsedLines);
  const [toggleText, setToggleText] = useState('展开');
  // A missing or null text is measured and drawn as an empty one.
  const text = description.text ?? '';
  // Width, font size, line height and alignment must match the text drawn below, or the toggle
  // appears for the wrong texts. The count ignores maxLines, so it stays that of the whole text.
  const lines = UiUtils.lineMetricsOf(text, AppGlobals.screenSize.width - UiUtils.scaleWidth(60), 'justify', {
    fontSize: UiUtils.scaleFont(14),
    lineHeight: 1.8,
  }).length;
  // Being expanded also keeps the toggle visible, so a reader can collapse even if a new
  // description fits in two lines.
  const expanded = maxLines === undefined;
  const toggle = () => {
    setMaxLines(expanded ? collapsedLines : undefined);
    setToggleText(expanded ? '展开' : '收起');
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <AppText
          text={text}
          size={14}
          color="#333333"
          textAlign="justify"
          lineHeight={1.8}
          maxLines={maxLines}
          ellipsis={maxLines !== undefined}
          joinLines={false}
        />
        {(lines > collapsedLines || expanded) && (
          <Pressable onPress={toggle} testID="expandable-toggle">
            <AppText text={toggleText} size={14} color="#6F48FF" />
          </Pressable>
        )}
      </View>
      <View style={{ height: UiUtils.scaleWidth(50), justifyContent: 'center', alignItems: 'flex-end', paddingLeft: UiUtils.scaleWidth(20) }}>
        <AppIcon glyph={selected ? 'checked' : 'unchecked'} size={20} color={selected ? '#837BFA' : '#BBBBBB'} />
      </View>
    </View>
  );
}
