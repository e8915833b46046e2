/*
 * Draws a round logo with an unread badge that can be tapped or dragged over a page. Touches go to
 * FloatingLogoDrag, which changes the shared FloatingLogoButtonState and asks for a redraw; each
 * render then reads the position back through place(). The state is a plain mutable object, so
 * React notices a move only through that redraw call.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { AppColors } from '../kit/AppColors';
import { UiUtils } from '../kit/UiUtils';
import { UnreadBadge } from '../kit/UnreadBadge';
import { FloatingLogoButtonState } from './FloatingLogoButtonState';
import { FloatingLogoDrag } from './FloatingLogoDrag';

const logo = require('../../../assets/images/float_logo.png');

export interface FloatingLogoButtonProps {
  /** Logical pixels from the top of the host's stack. */
  initialTop: number;
  /** Height of the area the button may move in. */
  heightLimit: number;
  onTap: () => void;
  /**
   * Null and undefined are both passed to the badge as 0.
   */
  count?: number | null;
}

/** A logo button floating over the page: drag it anywhere, it docks to the nearer side edge. */
export function FloatingLogoButton({ initialTop, heightLimit, onTap, count }: FloatingLogoButtonProps) {
  // Built on the first render only: later changes of initialTop or heightLimit have no effect on a
  // mounted button.
  const [state] = useState(() => new FloatingLogoButtonState(initialTop, heightLimit, UiUtils.scaleWidth(80)));
  // The number is never read; raising it just forces a render after the state object has changed.
  const [, setTick] = useState(0);
  const [drag] = useState(() => new FloatingLogoDrag(state));
  // No dependency list on purpose of freshness: it runs after each render, so a tap calls the
  // latest onTap and not the one from the first render.
  useEffect(() => drag.bind(onTap, () => setTick((n) => n + 1)));

  // Also writes the limited position back into the state, which the next touch uses as the
  // button's place.
  const placement = state.place(AppGlobals.screenSize.width);
  const size = state.size;
  const round = size / 2;
  // While docked, the two corners at the screen edge stay square so that the button sits flush
  // against it.
  const corners = state.dragging
    ? { borderRadius: round }
    : state.dockedRight
      ? { borderTopLeftRadius: round, borderBottomLeftRadius: round }
      : { borderTopRightRadius: round, borderBottomRightRadius: round };
  const disc = size * 0.76;

  // The full-size wrapper is "box-none", so touches beside the button reach the page. Disc and
  // badge take no touches, which keeps locationX and locationY relative to the button, as the
  // drag's start needs.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        {...drag.responder.panHandlers}
        testID="floating-logo"
        accessibilityRole="button"
        style={[styles.box, { width: size, height: size }, corners, placement]}
      >
        <View pointerEvents="none" style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Image source={logo} style={{ width: disc * 0.72, height: disc * 0.72 }} />
        </View>
        <View style={styles.badge} pointerEvents="none">
          <UnreadBadge count={count ?? 0} backgroundColor={AppColors.white} textColor={AppColors.accent} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(131,123,250,0.12)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(131,123,250,0.35)',
  },
  disc: { backgroundColor: AppColors.accent, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 2 },
});
