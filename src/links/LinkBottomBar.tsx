import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateType } from '../common/content/CreateType';
import { DetailInteractionBar } from '../common/content/DetailInteractionBar';
import { AppGlobals } from '../common/core/AppGlobals';
import { UiUtils } from '../common/kit/UiUtils';
import type { Link } from '../models/Link';

export interface LinkBottomBarProps {
  testID: string;
  link: Link;
  /** The buttons of the rounded box; null leaves its place empty. */
  buttons: ReactNode | null;
}

/** The bar under a link's card: a rounded box of buttons and the link's interaction bar. */
export function LinkBottomBar({ testID, link, buttons }: LinkBottomBarProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          height: UiUtils.scaleWidth(100) + AppGlobals.windowPadding.bottom,
          paddingBottom: AppGlobals.windowPadding.bottom,
          paddingHorizontal: UiUtils.scaleWidth(30),
        },
      ]}
    >
      {buttons === null ? <View /> : <View style={[styles.pill, { width: UiUtils.scaleWidth(350) }]}>{buttons}</View>}
      <DetailInteractionBar item={link} />
    </View>
  );
}

/** Opens the composer for the link's pair, with its descriptions and stations, any of which may be removed. */
LinkBottomBar.compose = (link: Link, kind: CreateType): void => {
  void AppGlobals.navigator.push(
    UiUtils.pageRoute('LinkComposer', {
      kind,
      keywordA: link.word_a,
      keywordB: link.word_b,
      descriptionA: link.word_a_description ?? undefined,
      descriptionB: link.word_b_description ?? undefined,
      stations: link.topics,
      firstStationRemovable: true,
    }),
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
  },
  pill: { flexDirection: 'row', borderRadius: 100, backgroundColor: '#F9F9F9' },
});
