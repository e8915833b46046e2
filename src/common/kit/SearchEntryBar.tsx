import { Pressable } from 'react-native';

import { AppGlobals } from '../core/AppGlobals';
import { debugLog } from '../core/debugLog';
import { ScreenRegistry } from '../navigation/ScreenRegistry';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { UiUtils } from './UiUtils';

/** The search page is a discover screen; it is opened by its registered name. */
function openSearch(): void {
  const route = ScreenRegistry.routeNamed('SearchPage', {});
  if (route) void AppGlobals.navigator.push(route);
  else debugLog('search page not registered');
}

/** The search box that is only a button: a tap opens the search page. */
export function SearchEntryBar({ grey, testID }: { grey: boolean; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      onPress={openSearch}
      style={{
        height: UiUtils.scaleWidth(64),
        borderRadius: 30,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: grey ? '#F6F6F6' : '#FFFFFF',
        justifyContent: grey ? 'center' : 'flex-start',
        paddingLeft: grey ? 0 : 15,
      }}
    >
      <AppIcon glyph="search" size={16} color="#999999" />
      <AppText text="试着用概念团去查找论文吧" size={14} color="#999999" lineHeight={1.25} style={{ marginLeft: 10 }} />
    </Pressable>
  );
}
