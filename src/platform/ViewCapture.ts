import type { RefObject } from 'react';

import { Base64 } from '../common/core/Base64';

export interface CaptureSize {
  width: number;
  height: number;
}

/** Renders a mounted view to PNG bytes at the given output size (layout size × pixel ratio). */
export async function captureViewPng(ref: RefObject<unknown>, size: CaptureSize): Promise<Uint8Array> {
  if (!ref.current) throw new Error('view to capture is not mounted');
  // Imported at the first capture: the web build keeps the capturer (and its HTML renderer) in a
  // chunk of its own instead of in the bundle every start parses.
  const { captureRef } = await import('react-native-view-shot');
  const base64 = await captureRef(ref as RefObject<never>, {
    format: 'png',
    result: 'base64',
    width: size.width,
    height: size.height,
  });
  return Base64.decode(base64);
}
