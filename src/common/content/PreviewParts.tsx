import type { RefObject } from 'react';
import { View } from 'react-native';

import type { PreviewCardLayout } from '../../models/PreviewCardLayout';
import { AppGlobals } from '../core/AppGlobals';
import { AppButton } from '../kit/AppButton';
import type { ButtonType } from '../kit/ButtonType';
import { UiUtils } from '../kit/UiUtils';

/** The full-screen card that becomes the PNG: under the page, out of sight, only while it can be captured. */
export function HiddenCardCapture({ captureRef, layout, imageUrl }: { captureRef: RefObject<View | null>; layout: PreviewCardLayout | null; imageUrl: string }) {
  const { width, height } = AppGlobals.screenSize;
  return (
    <View style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
      <View ref={captureRef} collapsable={false} testID="preview-capture">
        {UiUtils.previewCardImage(layout, imageUrl, width, { height, radius: 0, fit: 'contain', backgroundFit: 'fitHeight' })}
      </View>
    </View>
  );
}

/** The band at the foot of a publish preview with its one button. */
export function PublishButtonBand(props: { testID: string; text: string; type: ButtonType; onPress: () => void; marginTop?: number }) {
  const s = UiUtils.scaleWidth;
  const bottom = AppGlobals.windowPadding.bottom / 2;
  return (
    <View style={{ height: s(120) + bottom, marginTop: props.marginTop ?? 0, paddingHorizontal: s(80), paddingTop: s(20), paddingBottom: bottom }}>
      <AppButton testID={props.testID} text={props.text} type={props.type} fontSize={14} radius={100} frameColor="#F5F5F5" textColor="#999999" onPress={props.onPress} />
    </View>
  );
}
