/** Colours that carry meaning across screens. */
export const AppColors = {
  accent: '#837BFA',
  sunflower: '#FFCE4A',
  text: '#333333',
  textGrey: '#999999',
  white: '#FFFFFF',
  divider: '#EEEEEE',
};
