import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { LinkExtensionGraphScreen } from './LinkExtensionGraphScreen';

// The screens of keyword graphs, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  interface ScreenMap {
    LinkExtensionGraphScreen: ScreenArgs<typeof LinkExtensionGraphScreen>;
  }
}
