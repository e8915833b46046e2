import { SystemMenuStrings } from './SystemMenuStrings';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

// Deprecated language codes and their current forms.
const CANONICAL: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** Makes the system-menu texts for the app's two languages. */
export const SystemMenuStringsDelegate = {
  supports: (locale: AppLocale): boolean => locale.languageCode === 'en' || locale.languageCode === 'zh',
  makeStrings: (locale: AppLocale): Promise<SystemMenuStrings> =>
    Promise.resolve(new SystemMenuStrings(CANONICAL[locale.languageCode] ?? locale.languageCode)),
  wantsReload: (_previous: unknown): boolean => false,
};

/** The locales the app supports, in order. */
export const supportedLocales: AppLocale[] = [
  { languageCode: 'zh', countryCode: 'CH' },
  { languageCode: 'en', countryCode: 'US' },
];
