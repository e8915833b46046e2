import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { HomeScreen } from './HomeScreen';
import type { WelcomeScreen } from './WelcomeScreen';

// The screens of start-up and home, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  interface ScreenMap {
    HomeScreen: ScreenArgs<typeof HomeScreen>;
    WelcomeScreen: ScreenArgs<typeof WelcomeScreen>;
  }
}
