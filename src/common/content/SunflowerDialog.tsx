/*
 * Lets the signed-in user give one or two sunflowers to a piece of content. Opening refreshes the
 * balance and shows a panel with the number as it then stands; a tap on a tile goes to give, which
 * checks the balance again, sends the gift and reports the outcome. On success the caller's done
 * closes the dialog, and on a refusal give closes it and shows the server's message. One lock for
 * the whole module keeps a second gift from starting while one is under way.
 */
import { createElement, type ReactElement } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { ReactableContent } from '../../models/ReactableContent';
import { ContentActionApi } from '../../net/ContentActionApi';
import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { AppDialogs } from '../dialogs/AppDialogs';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { AppText } from '../kit/AppText';
import { AssetImages } from '../kit/AssetImages';
import { UiUtils } from '../kit/UiUtils';
import { ScreenRegistry } from '../navigation/ScreenRegistry';

type Context = object | null;
/** Told of the amount given; it closes the dialog. */
export type SunflowerDone = (amount: number) => void;

const AMOUNTS = [1, 2] as const;
const s = UiUtils.scaleWidth;
/**
 * Held by the module, not the panel, so it also covers a dialog that is closed and opened again
 * during a gift.
 */
let giving = false;

/**
 * Without a signed-in user this is 0, so either amount is refused as a shortage.
 */
const balance = () => AppGlobals.signedInUser?.o_s_flower_num ?? 0;

function openTaskCentre(): void {
  // The dialog has to go first: popping after the push would take away the new page instead.
  AppGlobals.navigator.pop();
  const route = ScreenRegistry.routeNamed('TaskCentrePage', {});
  if (route) void AppGlobals.navigator.push(route);
  else debugLog('no task centre page registered');
}

/** Giving one or two sunflowers to a piece of content from the signed-in user's balance. */
export const SunflowerDialog = {
  /** Refreshes the balance, then shows the dialog whether or not that worked. */
  async open(context: Context, content: ReactableContent, done: SunflowerDone): Promise<void> {
    LoadingOverlay.show();
    // The outcome is not looked at. After a failed refresh the signed-in user still holds the last
    // known balance, and show reads that.
    await ContentActionApi.refreshSunflowerBalance();
    LoadingOverlay.hide();
    SunflowerDialog.show(context, content, done);
  },

  show(context: Context, content: ReactableContent, done: SunflowerDone): void {
    // The balance is read once, when the panel is created; the number on show does not follow
    // later changes.
    AppDialogs.showCentreDialog(context, createElement(SunflowerPanel, { content, done, shownBalance: balance() }), false);
  },

  amountTile(amount: number, content: ReactableContent, done: SunflowerDone): ReactElement {
    return (
      <Pressable key={amount} testID={`sunflower-tile-${amount}`} accessibilityRole="button" onPress={() => void SunflowerDialog.give(content, amount, done)}>
        <ImageBackground source={AssetImages['heronsbill.png']} resizeMode="stretch" style={[styles.tile, { width: s(148), height: s(148) }]}>
          <AppText text={`+${amount}`} size={17} color="#FFFFFF" />
          <AppText text="太阳花" size={12} color="#FFFFFF" />
        </ImageBackground>
      </Pressable>
    );
  },

  /** One gift at a time; true when it was given. */
  async give(content: ReactableContent, amount: number, done: SunflowerDone): Promise<boolean> {
    // A tap during a gift is dropped, not queued, and gets no message.
    if (giving) return false;
    // Giving everything is allowed: 2 from 2 passes, while 2 from 1 stops here before any request.
    if (amount > balance()) {
      AppDialogs.toast('当前太阳花数量不足, 请前往任务中心获取更多太阳花');
      return false;
    }
    // Nothing is awaited between the check of the lock and this line, so two quick taps cannot
    // both get through.
    giving = true;
    LoadingOverlay.show();
    try {
      const res = await ContentActionApi.giveSunflowers(content, amount);
      LoadingOverlay.hide();
      if (res.isSuccess) {
        // Closing is left to done here; a pop of our own as well would also remove the screen
        // underneath.
        done(amount);
        return true;
      }
      // done is not called for a refused gift, so the dialog is closed here before the message
      // appears.
      AppGlobals.navigator.pop();
      AppDialogs.toast(res.message ?? '');
      return false;
    } finally {
      // Runs after the returns above too, where the overlay is already hidden. It matters when the
      // request throws: without it the overlay would stay up and the lock would block every later
      // gift.
      LoadingOverlay.hide();
      giving = false;
    }
  },
};

function SunflowerPanel({ content, done, shownBalance }: { content: ReactableContent; done: SunflowerDone; shownBalance: number }) {
  // With "box-none" the panel itself takes no touches, so a tap beside the tiles and texts falls
  // through to whatever lies behind.
  return (
    <View style={styles.fill} pointerEvents="box-none" testID="sunflower-dialog">
      <View style={styles.fill} pointerEvents="none" />
      <View style={[styles.row, { columnGap: 36 }]}>{AMOUNTS.map((n) => SunflowerDialog.amountTile(n, content, done))}</View>
      <AppText text={`剩余 ${shownBalance} 朵太阳花`} size={14} color="#FFFFFF" textAlign="center" style={{ marginTop: s(56), marginBottom: s(40) }} testID="sunflower-balance" />
      <Pressable onPress={openTaskCentre} testID="sunflower-more" style={{ marginBottom: s(30), alignSelf: 'center' }}>
        <AppText text="获取更多太阳花" size={12} color="rgba(255,255,255,0.8)" />
      </Pressable>
    </View>
  );
}

/**
 * fill serves both the panel and the empty view at its top, which takes up the free height and
 * pushes the tiles to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
});
