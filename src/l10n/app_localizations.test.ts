import {
  AppLocalizations,
  appLocalizationsDelegate,
  layoutDirectionOf,
  Locale,
  lookupAppLocalizations,
  type MessageKey,
  resolveLanguage,
  type SupportedLanguageCode,
  supportedLanguageCodes,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

const english = new AppLocalizationsEn();
const keys = Object.keys(english) as MessageKey[];
// What screen readers say for the icon-only buttons: never left in English.
const accessibilityKeys: readonly MessageKey[] = ['tr_080', 'tr_081', 'tr_082'];

// Cells that answer the English text in another language. The launch
// screen's two texts are English everywhere but in Portuguese and Spanish.
const keptInEnglish: Partial<Record<SupportedLanguageCode, readonly MessageKey[]>> = {
  // Korean texts came with the screen reader's labels, the scanner's camera
  // states and picture scans, the history's save messages, sharing, search,
  // export and settings, the in-app page's download question, continuous
  // scanning and the generator's limit, the theme's choices and the names of
  // the ad placeholder and the code, the web page's own texts and the address
  // warnings.
  ko: keys.filter(
    (key) =>
      !accessibilityKeys.includes(key) &&
      (key < 'tr_040' || key > 'tr_046') &&
      (key < 'tr_060' || key > 'tr_069') &&
      (key < 'tr_300' || key > 'tr_319') &&
      (key < 'tr_120' || key > 'tr_139') &&
      (key < 'tr_180' || key > 'tr_209') &&
      (key < 'tr_210' || key > 'tr_279') &&
      (key < 'tr_280' || key > 'tr_299') &&
      (key < 'tr_320' || key > 'tr_339') &&
      (key < 'tr_340' || key > 'tr_359') &&
      (key < 'tr_360' || key > 'tr_379'),
  ),
  af: ['tr_014'],
  ar: ['tr_001'],
  cs: ['tr_001', 'tr_005', 'tr_007'],
  el: ['tr_001'],
  fi: ['tr_001'],
  hu: ['tr_021'],
  is: ['tr_001'],
  pl: ['tr_001', 'tr_010'],
  sv: ['tr_021'],
};

// Words of what a code holds that are spelt as in English in that language.
const sameWords: Partial<Record<SupportedLanguageCode, readonly MessageKey[]>> = {
  ca: ['tr_209'],
  cs: ['tr_207', 'tr_209'],
  da: ['tr_207', 'tr_218'],
  de: ['tr_209', 'tr_217', 'tr_218', 'tr_221'],
  et: ['tr_228'],
  fr: ['tr_202', 'tr_207', 'tr_218', 'tr_226', 'tr_227', 'tr_229'],
  gl: ['tr_226'],
  hu: ['tr_207'],
  it: ['tr_213', 'tr_233'],
  nl: ['tr_202', 'tr_207', 'tr_208', 'tr_221', 'tr_233'],
  pl: ['tr_207'],
  pt: ['tr_207', 'tr_226', 'tr_227'],
  ro: ['tr_202', 'tr_207', 'tr_209'],
  sk: ['tr_207', 'tr_209'],
  sv: ['tr_209', 'tr_218'],
};

function englishCellsOf(code: SupportedLanguageCode): MessageKey[] {
  if (code === 'en') return keys;
  const cells = new Set<MessageKey>([...(keptInEnglish[code] ?? []), ...(sameWords[code] ?? [])]);
  if (code !== 'pt' && code !== 'es') cells.add('tr_026').add('tr_027');
  return keys.filter((key) => cells.has(key));
}

// The script each non-Latin catalogue is written in: a text pasted into the
// wrong language's file shows up here.
const arabic = /\p{Script=Arabic}/u;
const cyrillic = /\p{Script=Cyrillic}/u;
const devanagari = /\p{Script=Devanagari}/u;
const scripts: Partial<Record<SupportedLanguageCode, RegExp>> = {
  ar: arabic,
  fa: arabic,
  ur: arabic,
  he: /\p{Script=Hebrew}/u,
  be: cyrillic,
  bg: cyrillic,
  kk: cyrillic,
  ky: cyrillic,
  mk: cyrillic,
  mn: cyrillic,
  ru: cyrillic,
  tt: cyrillic,
  uk: cyrillic,
  el: /\p{Script=Greek}/u,
  hi: devanagari,
  mr: devanagari,
  sa: devanagari,
  gu: /\p{Script=Gujarati}/u,
  pa: /\p{Script=Gurmukhi}/u,
  kn: /\p{Script=Kannada}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  th: /\p{Script=Thai}/u,
  ka: /\p{Script=Georgian}/u,
  hy: /\p{Script=Armenian}/u,
  // A short Japanese label may be written in kanji alone (削除, delete).
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  zh: /\p{Script=Han}/u,
};

const catalogueOf = (code: string) => lookupAppLocalizations(new Locale(code));

describe('the catalogues', () => {
  it.each(supportedLanguageCodes)('%s answers every key with a text', (code) => {
    const catalogue = catalogueOf(code);
    expect(catalogue).toBeInstanceOf(AppLocalizations);
    expect(catalogue.constructor.name).toBe(`AppLocalizations${code[0].toUpperCase()}${code[1]}`);
    expect(Object.keys(catalogue)).toEqual(keys);
    for (const key of keys) {
      expect(catalogue[key]).toMatch(/^\S(.*\S)?$/);
    }
  });

  it.each(supportedLanguageCodes)('%s is English exactly where it stays English', (code) => {
    const catalogue = catalogueOf(code);
    expect(keys.filter((key) => catalogue[key] === english[key])).toEqual(englishCellsOf(code));
  });

  it.each(Object.keys(scripts) as SupportedLanguageCode[])(
    '%s translations are written in its own script',
    (code) => {
      const catalogue = catalogueOf(code);
      const english = new Set(englishCellsOf(code));
      for (const key of keys.filter((k) => !english.has(k))) {
        expect([key, catalogue[key]]).toEqual([key, expect.stringMatching(scripts[code]!)]);
      }
    },
  );

  // A text that opens with a Latin letter ("QR ...") would be laid out as a
  // left-to-right paragraph, its words shown in the wrong order.
  it.each(['ar', 'fa', 'he', 'ur'])('%s translations open with a right-to-left letter', (code) => {
    const catalogue = catalogueOf(code);
    const english = new Set(englishCellsOf(code as SupportedLanguageCode));
    for (const key of keys.filter((k) => !english.has(k))) {
      const firstLetter = /\p{L}/u.exec(catalogue[key])?.[0] ?? '';
      expect([key, firstLetter]).toEqual([
        key,
        expect.stringMatching(/[\p{Script=Arabic}\p{Script=Hebrew}]/u),
      ]);
    }
  });

  it('holds the given Portuguese texts and the Spanish launch texts', () => {
    // The fixed Portuguese cells; later keys (the screen reader's labels) come after them.
    expect({ ...catalogueOf('pt') }).toMatchObject({
      tr_001: 'QR Code - Utilitários',
      tr_002: 'Seja Bem Vindo',
      tr_003: 'Ler QR Code',
      tr_004: 'Histórico de Leitura',
      tr_005: 'Gerar QR Code',
      tr_006: 'QR Code Gerado',
      tr_007: 'Aponte para o Código',
      tr_008: 'Resultado da Leitura',
      tr_009: 'Confira Abaixo',
      tr_010: 'Ler Outro QR Code',
      tr_011: 'Copiar Resultado',
      tr_012: 'Resultado Copiado',
      tr_013: 'Cole onde desejar',
      tr_014: 'Abrir Site / URL',
      tr_015: 'Website do QR Code',
      tr_020: 'Nenhum Registro Encontrado',
      tr_021: 'Registros Encontrados',
      tr_024: 'Dados do QR Code',
      tr_026: 'Aguarde !!!',
      tr_027: 'Carregando App...',
      tr_060: 'Não foi possível salvar esta leitura no histórico. Você ainda pode copiá-la.',
      tr_180: 'Nenhuma câmera foi encontrada neste dispositivo.',
      tr_181: 'O acesso à câmera está desativado. Permita-o para ler códigos.',
      tr_182: 'Não foi possível iniciar a câmera. Talvez outro app a esteja usando.',
      tr_183: 'Tentar novamente',
      tr_184: 'Abrir configurações',
      tr_185: 'Ler uma imagem',
      tr_186: 'Lanterna',
      tr_187: 'Nenhum código encontrado nesta imagem',
      tr_188: 'Este arquivo não é uma imagem',
      tr_189: 'Esta imagem é grande demais para ser lida',
      tr_190: 'Não foi possível ler esta imagem',
    });
    const es = catalogueOf('es');
    expect([es.tr_026, es.tr_027]).toEqual(['Espera!!!', 'Cargando aplicación...']);
  });
});

describe('language resolution', () => {
  it.each([
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['zh_TW'], 'zh'],
    [['ga'], 'af'],
    [['ga-IE', 'yi'], 'af'],
    [[], 'af'],
    [['iw-IL'], 'he'],
    [['in-ID'], 'id'],
    [['mo'], 'ro'],
    [['ko-KR'], 'ko'],
    [['de-DE', 'en-GB'], 'de'],
    [['ga', 'ar-EG', 'fr'], 'ar'],
    [['yi', 'de-AT'], 'de'],
  ])('%j resolves to %s', (tags, code) => {
    expect(resolveLanguage(tags.map((tag) => Locale.parse(tag))).toString()).toBe(code);
  });

  it('lays out the old Hebrew code right to left', () => {
    expect(layoutDirectionOf(Locale.parse('iw'))).toBe('rtl');
  });
});

describe('the delegate', () => {
  it.each([
    ['en', true],
    ['iw', true],
    ['in', true],
    ['ga', false],
    ['yi', false],
  ])('supports %s: %s', (code, supported) => {
    expect(appLocalizationsDelegate.isSupported(Locale.parse(code))).toBe(supported);
  });

  it('loads at once', () => {
    const loaded = appLocalizationsDelegate.load(Locale.parse('iw-IL'));
    expect(loaded).toBeInstanceOf(AppLocalizations);
    expect(loaded.tr_002).toBe(catalogueOf('he').tr_002);
  });

  it('names the locale in the error for an unsupported one', () => {
    expect(() => lookupAppLocalizations(Locale.parse('ga-IE'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "ga_IE". ' +
        'This is likely an issue with the catalogue generator.',
    );
    expect(() => lookupAppLocalizations(Locale.parse('yi'))).toThrow('unsupported locale "yi".');
  });
});
