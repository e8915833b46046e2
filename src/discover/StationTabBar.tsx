/*
 * Draws a card of three tabs whose selection lives in the `TabController` passed in. The bar
 * listens to that controller and redraws when it notifies. A tap only asks it to animate to an
 * index, so the marked tab follows the controller's `index` and not the tap itself.
 */
import { Pressable, View } from 'react-native';

import { useListenable } from '../common/core/useListenable';
import { AppText } from '../common/kit/AppText';
import type { TabController } from '../common/kit/TabController';
import { UiUtils } from '../common/kit/UiUtils';

/**
 * A label's position is the controller index it selects, so the order here must match the
 * controller's. Labels also serve as React keys and must differ.
 */
const LABELS = ['联系', '关键词', '简介'];

/** The tab card of the station screen: three fixed tabs, the selected one underlined like a marker. */
export function StationTabBar({ controller }: { controller: TabController }) {
  useListenable(controller);
  const height = UiUtils.scaleWidth(90);
  return (
    <View
      testID="station-tab-bar"
      style={{
        marginHorizontal: 20,
        height,
        borderRadius: UiUtils.scaleWidth(8),
        backgroundColor: '#FFFFFF',
        flexDirection: 'row',
        shadowColor: '#CBCBCB',
        shadowOpacity: 0.25,
        shadowRadius: 2.5,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
    >
      {LABELS.map((label, i) => {
        // The marker is placed from the bar's height: with a scale of 1 its lower edge is (90 −
        // 14) / 2 = 38 above the bottom. It comes before the text in the tree, so the label is
        // painted over it.
        const selected = i === controller.index;
        return (
          <Pressable
            key={label}
            testID={`station-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => controller.animateTo(i)}
            style={{ minWidth: UiUtils.scaleWidth(92), paddingHorizontal: 10, justifyContent: 'center' }}
          >
            {selected && (
              <View
                style={{
                  position: 'absolute',
                  left: 10,
                  right: 10,
                  bottom: (height - UiUtils.scaleWidth(14)) / 2,
                  height: 6,
                  backgroundColor: '#D3C7FF',
                }}
              />
            )}
            <AppText text={label} size={14} color={selected ? '#333333' : '#999999'} textAlign="center" />
          </Pressable>
        );
      })}
    </View>
  );
}
