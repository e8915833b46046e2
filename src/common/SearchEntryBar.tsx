/*
 * Draws a search box that takes no typing: it is one pressable with an icon and a hint, and a tap
 * pushes the search page onto the navigator.
 */
import { Pressable } from 'react-native';

import { SearchPage } from '../discover/SearchPage';
import { AppGlobals } from './AppGlobals';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { UiUtils } from './UiUtils';

/** The search box that is only a button: a tap opens the search page. */
export function SearchEntryBar({ grey, testID }: { grey: boolean; testID?: string }) {
  // `grey` changes the layout as well as the fill: true centres the content without padding, false
  // starts it 15 from the left on white.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      onPress={() => AppGlobals.navigator.push(UiUtils.pageRoute(SearchPage, {}))}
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
