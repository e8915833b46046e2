import type { TextStyle } from 'react-native';

import { AppGlobals } from '../common/core/AppGlobals';

/** The look of the date picker sheet; the defaults are the app's. */
export class DatePickerTheme {
  cancelStyle: TextStyle = { color: 'rgba(0,0,0,0.54)', fontSize: 16 };
  doneStyle: TextStyle = { color: '#2196F3', fontSize: 16 };
  itemStyle: TextStyle = { color: '#000046', fontSize: 18 };
  backgroundColor = '#FFFFFF';
  /** Half the screen. */
  containerHeight = AppGlobals.screenSize.height / 2;
  titleHeight = 44;
  itemHeight = 36;
}
