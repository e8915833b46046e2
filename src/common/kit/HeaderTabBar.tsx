/*
 * Lays the labels out as equally wide tabs and underlines the current one. The selection belongs
 * to the owner: a press only reports its position through `onChange`, and the look changes when a
 * new `index` comes back. The one piece of local state is a measured tab width, from which the
 * underline is sized.
 */
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from './AppText';
import { UiUtils } from './UiUtils';

export interface HeaderTabBarProps {
  labels: readonly string[];
  /**
   * A value outside the labels selects nothing, so no underline is drawn.
   */
  index: number;
  onChange: (index: number) => void;
  /** Space left and right of the bar, in design units. */
  sidePadding?: number;
  /** Space below each label. */
  labelPaddingBottom?: number;
}

/** Fixed tabs of a page header: the current label larger and underlined. */
export function HeaderTabBar({ labels, index, onChange, sidePadding = 200, labelPaddingBottom = 0 }: HeaderTabBarProps) {
  // Measured on the first tab alone, as `flex: 1` makes the tabs equally wide. It is 0 until the
  // first layout, which holds the underline back.
  const [tabWidth, setTabWidth] = useState(0);
  // Left and right shorten the underline and bottom lifts it. If the sides scale to 16 each, a tab
  // 90 wide gets a line of 58; a tab narrower than both gets 0.
  const inset = UiUtils.scaledInsets(32, 0, 32, 8);
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: UiUtils.scaleWidth(sidePadding), height: 56 }}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`header-tab-${i}`}
            onPress={() => onChange(i)}
            onLayout={i === 0 ? (e: LayoutChangeEvent) => setTabWidth(e.nativeEvent.layout.width) : undefined}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <AppText
              text={label}
              color={selected ? '#333333' : '#999999'}
              size={selected ? 17 : 14}
              style={labelPaddingBottom ? { paddingBottom: labelPaddingBottom } : undefined}
            />
            {selected && tabWidth > 0 && (
              <View
                style={{
                  position: 'absolute',
                  bottom: inset.bottom,
                  left: inset.left,
                  width: Math.max(0, tabWidth - inset.left - inset.right),
                  height: 2,
                  backgroundColor: '#333333',
                }}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
