/** The app's colour theme; only the light one exists. */
export enum ThemeType {
  light = 'light',
}

export const themeTypeText = (t: ThemeType): string => `ThemeType.${t}`;
