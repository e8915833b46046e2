/*
 * Adds these screens to the shared ScreenMap by declaration merging, so each name carries the
 * argument type derived from its component. The imports are types only, so nothing here loads a
 * screen at run time. They also make the file a module, which lets the declaration below extend
 * the existing map.
 */
import type { ScreenArgs } from '../common/navigation/ScreenMap';
import type { HotStationList } from './HotStationList';
import type { KeywordPairSearchScreen } from './KeywordPairSearchScreen';
import type { RecommendedLinksTab } from './RecommendedLinksTab';
import type { SearchInputPage } from './SearchInputPage';
import type { SearchPage } from './SearchPage';
import type { StationPicker } from './StationPicker';
import type { TopicDetailScreen } from './TopicDetailScreen';

// The screens of discover and stations, opened elsewhere by these names.
declare module '../common/navigation/ScreenMap' {
  interface ScreenMap {
    SearchPage: ScreenArgs<typeof SearchPage>;
    SearchInputPage: ScreenArgs<typeof SearchInputPage>;
    KeywordPairSearchScreen: ScreenArgs<typeof KeywordPairSearchScreen>;
    TopicDetailScreen: ScreenArgs<typeof TopicDetailScreen>;
    RecommendedLinksTab: ScreenArgs<typeof RecommendedLinksTab>;
    HotStationList: ScreenArgs<typeof HotStationList>;
    StationPicker: ScreenArgs<typeof StationPicker>;
  }
}
