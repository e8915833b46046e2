import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppEventBus } from '../core/AppEventBus';
import { useLoopWhileShown } from '../core/PageShown';
import type { CloseSignal } from '../core/CloseSignal';
import { useListenable } from '../core/useListenable';
import { AppColors } from '../kit/AppColors';
import { AppText } from '../kit/AppText';
import { UiUtils } from '../kit/UiUtils';
import { useCloseOwnRoute } from '../navigation/useCloseOwnRoute';
import { DownloadProgressEvents } from './DownloadProgressEvents';

export interface DownloadProgressDialogProps {
  /** The fraction known when the dialog opens; null while the size is not known. */
  initialProgress: number | null;
  /** The download asks the dialog to go when it has ended, however it ended. */
  closeSignal: CloseSignal;
}

const useNativeDriver = Platform.OS !== 'web';

/** A stripe running along the track while the package's size is not known. */
function RunningStripe({ width }: { width: number }) {
  const [x] = useState(() => new Animated.Value(0));
  useLoopWhileShown(() => Animated.loop(Animated.timing(x, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver })), [x]);
  const stripe = width / 3;
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-stripe, width] });
  return <Animated.View testID="download-progress-running" style={[styles.fill, { width: stripe, transform: [{ translateX }] }]} />;
}

/** "正在下载新版本, 请稍等..." over a progress bar; a tap outside does not close it. */
export function DownloadProgressDialog({ initialProgress, closeSignal }: DownloadProgressDialogProps) {
  const [progress, setProgress] = useState(initialProgress);
  const signal = useListenable(closeSignal);
  const close = useCloseOwnRoute();
  const trackWidth = UiUtils.scaleWidth(500);

  useEffect(() => {
    const stop = AppEventBus.where(DownloadProgressEvents.matches, (e) => {
      setProgress(e.DownloadProgress);
      if (e.DownloadProgress !== null && e.DownloadProgress >= 1) stop();
    });
    return stop;
  }, []);

  const asked = signal.requested;
  useEffect(() => {
    if (asked) close();
  }, [asked, close]);

  const ready = progress !== null && progress >= 1;
  return (
    <View style={styles.centre}>
      {/* Takes the taps outside the card, so the barrier beneath never sees them. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => {}} accessible={false} testID="download-progress-barrier" />
      <View style={[styles.card, { width: UiUtils.scaleWidth(600) }]} testID="download-progress-dialog">
        <AppText text={ready ? '正在准备安装, 请稍等...' : '正在下载新版本, 请稍等...'} size={15} color={AppColors.text} />
        <View style={[styles.track, { width: trackWidth }]} testID="download-progress-bar">
          {progress === null ? (
            <RunningStripe width={trackWidth} />
          ) : (
            <View style={[styles.fill, { width: trackWidth * Math.min(1, Math.max(0, progress)) }]} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#EEEEEE', marginTop: 18, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: AppColors.accent },
});
