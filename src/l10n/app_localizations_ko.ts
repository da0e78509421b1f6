import { AppLocalizationsEn } from './app_localizations_en';

/** The Korean catalogue: every text is the English one. */
export class AppLocalizationsKo extends AppLocalizationsEn {}
