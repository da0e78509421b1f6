export type LayoutDirection = 'ltr' | 'rtl';

/** The device's language settings, and the platform's side of showing the app in one language. */
export interface DeviceLanguages {
  /**
   * The preferred languages as BCP 47 tags ("pt-BR", "zh-Hant-TW"), most
   * preferred first; possibly none. A hook: the caller renders again when
   * the user changes the languages while the app runs.
   */
  usePreferredTags(): readonly string[];
  /** Tells the platform which language the app's texts are in and which way they run. */
  showAppIn(languageCode: string, direction: LayoutDirection): void;
}
