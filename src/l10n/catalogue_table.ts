import type { SupportedLanguageCode } from './app_localizations';
import type { AppLocalizations } from './localizations';

export type { SupportedLanguageCode };

/**
 * Where the catalogues come from: compiled in on the phones
 * (catalogues.native.ts), fetched one language at a time on the web
 * (catalogues.ts).
 */
export interface CatalogueTable {
  /** The language's catalogue if it is in already, else null. */
  loaded(code: SupportedLanguageCode): (new () => AppLocalizations) | null;
  /** The language's catalogue, fetching it first where it is not in yet. */
  load(code: SupportedLanguageCode): Promise<new () => AppLocalizations>;
}
