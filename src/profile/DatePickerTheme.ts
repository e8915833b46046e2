import type { TextStyle } from 'react-native';

/** The look of the date picker sheet; the defaults are the app's. */
export class DatePickerTheme {
  cancelStyle: TextStyle = { color: 'rgba(0,0,0,0.54)', fontSize: 16 };
  doneStyle: TextStyle = { color: '#2196F3', fontSize: 16 };
  itemStyle: TextStyle = { color: '#000046', fontSize: 18 };
  backgroundColor = '#FFFFFF';
  containerHeight = 210;
  titleHeight = 44;
  itemHeight = 36;
}
