/*
 * Shows the welcome pages over one background and leads from the last of them to the login screen.
 * The pager reports its page into the screen's state, which decides only which indicator bar is
 * long and whether the indicator shows at all. Slogans and pictures are two lists read by the same
 * index, and the slogan list sets the page count. The actions sit in a plain object outside the
 * component, so they can be passed as callbacks without being rebuilt on each render.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';
import { afterNextFrame } from '../common/core/afterNextFrame';
import { debugLog } from '../common/core/debugLog';
import { AppButton } from '../common/kit/AppButton';
import { AppColors } from '../common/kit/AppColors';
import { ButtonType } from '../common/kit/ButtonType';
import { UiUtils } from '../common/kit/UiUtils';
import { Pager } from '../platform/Pager';

const background = require('../../assets/images/welcome/bg.jpg');
/**
 * Picture i belongs to slogan i, so both lists must keep the same length and order.
 */
const pictures = [
  require('../../assets/images/welcome/1.png'),
  require('../../assets/images/welcome/2.png'),
  require('../../assets/images/welcome/3.png'),
  require('../../assets/images/welcome/4.png'),
];

/**
 * Both methods are handed over detached, to the effect and to the button, so neither may use
 * "this".
 */
export const WelcomeScreenState = {
  slogans: ['创造联系', '看到色彩', '想象一个世界', '世界从未如此具体'],

  /** Loads the pictures ahead, so that swiping shows them at once. */
  precacheImages(): void {
    // A failed load is only logged, because the pages can be shown without the preload.
    Asset.loadAsync([background, ...pictures]).catch((e) => debugLog('precache failed: ', e));
  },

  /** The welcome pages cannot be reached again once the login screen replaces them. */
  openLogin(): void {
    // Replacing instead of pushing leaves no welcome page underneath to go back to.
    AppGlobals.navigator.replace(UiUtils.pageRoute('LoginScreen', {}));
  },
};

/** Four swipeable pages of pictures and slogans, shown on the first run only. */
export function WelcomeScreen() {
  const [page, setPage] = useState(0);
  // With four slogans the last index is 3: the indicator shows on pages 0 to 2, and page 3 has the
  // login button instead.
  const count = WelcomeScreenState.slogans.length;
  // The pages fill the window: the first frame already shows the first one.
  const { width, height } = useWindowDimensions();

  // The empty list runs this once per mount, after the next frame, so the preload does not compete
  // with the first drawing. Whatever afterNextFrame returns becomes the effect's cleanup.
  useEffect(() => afterNextFrame(WelcomeScreenState.precacheImages), []);

  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.page} testID="welcome-screen">
      <Pager
        pageCount={count}
        onPageChange={setPage}
        expectedSize={{ width, height }}
        renderPage={(i) => <WelcomePage index={i} last={i === count - 1} />}
      />
      {page < count - 1 && <PageIndicator current={page} count={count} />}
    </ImageBackground>
  );
}

function WelcomePage({ index, last }: { index: number; last: boolean }) {
  // One scaled width serves both sides, which keeps the picture square on any window shape.
  const size = UiUtils.scaleWidth(560);
  return (
    <View style={styles.slide} testID={`welcome-page-${index + 1}`}>
      <Image source={pictures[index]} style={{ width: size, height: size, marginTop: UiUtils.scaleHeight(220) }} />
      <Text style={[styles.slogan, { fontSize: UiUtils.scaleFont(22) }]}>{WelcomeScreenState.slogans[index]}</Text>
      {last && (
        <View style={[styles.buttonArea, { bottom: UiUtils.scaleHeight(110) }]}>
          <AppButton
            text="立即登录体验"
            fontSize={17}
            type={ButtonType.highlight}
            width={UiUtils.scaleWidth(420)}
            onPress={WelcomeScreenState.openLogin}
            testID="welcome-login"
          />
        </View>
      )}
    </View>
  );
}

/**
 * One bar per page, the current one 40 scaled units wide and the others 16. It stands about as
 * high as the login button, so the two must not show together.
 */
function PageIndicator({ current, count }: { current: number; count: number }) {
  return (
    <View style={[styles.indicator, { bottom: UiUtils.scaleHeight(130) }]} testID="welcome-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.bar,
            i === current
              ? { width: UiUtils.scaleWidth(40), backgroundColor: AppColors.accent }
              : { width: UiUtils.scaleWidth(16), backgroundColor: 'rgba(131,123,250,0.3)' },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The button area and the indicator are absolute and span the full width, so they are centred
 * without moving the picture or the slogan.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  slogan: { color: AppColors.accent, marginTop: 28, fontWeight: '600', letterSpacing: 2 },
  buttonArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2, marginHorizontal: 3 },
});
