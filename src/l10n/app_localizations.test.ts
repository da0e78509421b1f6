import { Locale, lookupAppLocalizations, resolveLanguage } from './app_localizations';

describe('language resolution', () => {
  it.each([
    [['pt-BR'], 'pt'],
    [['iw-IL', 'pt'], 'pt'],
    [['de-DE', 'en-GB'], 'en'],
  ])('%j resolves to %s', (tags, code) => {
    expect(resolveLanguage(tags.map(Locale.parse)).languageCode).toBe(code);
  });

  it('names the locale in the error for an unsupported one', () => {
    expect(() => lookupAppLocalizations(Locale.parse('ga-IE'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "ga_IE".',
    );
  });
});
