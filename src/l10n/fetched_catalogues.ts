import type { CatalogueTable, SupportedLanguageCode } from './catalogue_table';
import type { AppLocalizations } from './localizations';
import { AppLocalizationsEn } from './app_localizations_en';

export type Catalogue = new () => AppLocalizations;

/**
 * A table over one fetch per language: English is in from the start, every
 * other language is fetched at its first request, once however often it is
 * asked for meanwhile; a failed fetch is tried again at the next request.
 */
export function fetchedCatalogues(
  fetchers: Record<SupportedLanguageCode, () => Promise<Catalogue>>,
): CatalogueTable {
  const loaded = new Map<SupportedLanguageCode, Catalogue>([['en', AppLocalizationsEn]]);
  const loading = new Map<SupportedLanguageCode, Promise<Catalogue>>();
  return {
    loaded: (code) => loaded.get(code) ?? null,
    load(code) {
      const known = loaded.get(code);
      if (known) return Promise.resolve(known);
      let pending = loading.get(code);
      if (!pending) {
        pending = fetchers[code]().then(
          (catalogue) => {
            loaded.set(code, catalogue);
            loading.delete(code);
            return catalogue;
          },
          (error: unknown) => {
            loading.delete(code);
            throw error;
          },
        );
        loading.set(code, pending);
      }
      return pending;
    },
  };
}
