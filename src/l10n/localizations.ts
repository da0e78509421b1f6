/*
 * Defines the texts a language has to supply and the way components read them. A catalogue is an
 * instance of a class extending `AppLocalizations`; `LocalizationsScope` provides it through the
 * context `AppLocalizationsScope`, `AppLocalizations.of()` reads that context, and
 * `useAppLocalizations` turns a missing catalogue into an error. Components that read the context
 * render again when another catalogue is provided, so a change of language reaches them without
 * passing props.
 */
import { createContext, use } from 'react';

/**
 * The message catalogue: one read-only text per key. Each language module
 * extends this class, so a catalogue that lacks a key fails the type check.
 */
export abstract class AppLocalizations {
  /**
   * These abstract fields exist for the type checker only: nothing is assigned here, and the
   * values come from the subclass. A key added, renamed or removed here has to be changed in the
   * language classes as well. The numbers have gaps (016 to 019 and 133, for example), so a key
   * cannot be found by counting.
   */
  abstract readonly tr_001: string;
  /**
   * Reads "Welcome" in English, "Välkommen" in Swedish and "Tervetuloa" in Finnish; the tests look
   * for these words to tell which catalogue is in force.
   */
  abstract readonly tr_002: string;
  abstract readonly tr_003: string;
  abstract readonly tr_004: string;
  abstract readonly tr_005: string;
  abstract readonly tr_006: string;
  abstract readonly tr_007: string;
  abstract readonly tr_008: string;
  abstract readonly tr_009: string;
  abstract readonly tr_010: string;
  abstract readonly tr_011: string;
  abstract readonly tr_012: string;
  abstract readonly tr_013: string;
  abstract readonly tr_014: string;
  abstract readonly tr_015: string;
  abstract readonly tr_020: string;
  abstract readonly tr_021: string;
  abstract readonly tr_200: string;
  abstract readonly tr_201: string;
  abstract readonly tr_202: string;
  abstract readonly tr_203: string;
  abstract readonly tr_204: string;
  abstract readonly tr_205: string;
  abstract readonly tr_206: string;
  abstract readonly tr_207: string;
  abstract readonly tr_208: string;
  abstract readonly tr_209: string;
  abstract readonly tr_210: string;
  abstract readonly tr_211: string;
  abstract readonly tr_212: string;
  abstract readonly tr_213: string;
  abstract readonly tr_214: string;
  abstract readonly tr_215: string;
  abstract readonly tr_216: string;
  abstract readonly tr_217: string;
  abstract readonly tr_218: string;
  abstract readonly tr_219: string;
  abstract readonly tr_220: string;
  abstract readonly tr_221: string;
  abstract readonly tr_222: string;
  abstract readonly tr_223: string;
  abstract readonly tr_224: string;
  abstract readonly tr_225: string;
  abstract readonly tr_226: string;
  abstract readonly tr_227: string;
  abstract readonly tr_228: string;
  abstract readonly tr_229: string;
  abstract readonly tr_230: string;
  abstract readonly tr_231: string;
  abstract readonly tr_232: string;
  abstract readonly tr_233: string;
  abstract readonly tr_234: string;
  abstract readonly tr_235: string;
  abstract readonly tr_236: string;
  abstract readonly tr_237: string;
  abstract readonly tr_238: string;
  abstract readonly tr_239: string;
  abstract readonly tr_240: string;
  abstract readonly tr_241: string;
  abstract readonly tr_242: string;
  abstract readonly tr_243: string;
  abstract readonly tr_244: string;
  abstract readonly tr_245: string;
  abstract readonly tr_246: string;
  abstract readonly tr_247: string;
  abstract readonly tr_248: string;
  abstract readonly tr_249: string;
  abstract readonly tr_250: string;
  abstract readonly tr_251: string;
  abstract readonly tr_252: string;
  abstract readonly tr_253: string;
  abstract readonly tr_254: string;
  abstract readonly tr_255: string;
  /**
   * The numbering drops from 255 back to 24 here. The order of the declarations has no effect,
   * since texts are read by name.
   */
  abstract readonly tr_024: string;
  /**
   * The scope's test waits for this text on `/loading` before it reads the rest of the screen.
   */
  abstract readonly tr_026: string;
  abstract readonly tr_027: string;
  abstract readonly tr_120: string;
  abstract readonly tr_280: string;
  abstract readonly tr_281: string;
  abstract readonly tr_282: string;
  abstract readonly tr_283: string;
  abstract readonly tr_284: string;
  abstract readonly tr_285: string;
  abstract readonly tr_286: string;
  abstract readonly tr_287: string;
  abstract readonly tr_288: string;
  abstract readonly tr_289: string;
  abstract readonly tr_121: string;
  abstract readonly tr_122: string;
  abstract readonly tr_123: string;
  abstract readonly tr_124: string;
  abstract readonly tr_125: string;
  abstract readonly tr_126: string;
  abstract readonly tr_340: string;
  abstract readonly tr_341: string;
  abstract readonly tr_342: string;
  abstract readonly tr_343: string;
  abstract readonly tr_344: string;
  abstract readonly tr_345: string;
  abstract readonly tr_346: string;
  abstract readonly tr_347: string;
  abstract readonly tr_127: string;
  abstract readonly tr_128: string;
  abstract readonly tr_129: string;
  abstract readonly tr_130: string;
  abstract readonly tr_131: string;
  abstract readonly tr_132: string;
  abstract readonly tr_134: string;
  abstract readonly tr_135: string;
  abstract readonly tr_136: string;
  abstract readonly tr_137: string;
  abstract readonly tr_138: string;
  abstract readonly tr_139: string;
  abstract readonly tr_040: string;
  abstract readonly tr_360: string;
  abstract readonly tr_361: string;
  abstract readonly tr_041: string;
  abstract readonly tr_042: string;
  abstract readonly tr_043: string;
  abstract readonly tr_300: string;
  abstract readonly tr_301: string;
  abstract readonly tr_302: string;
  abstract readonly tr_303: string;
  abstract readonly tr_304: string;
  abstract readonly tr_305: string;
  abstract readonly tr_306: string;
  abstract readonly tr_307: string;
  abstract readonly tr_308: string;
  abstract readonly tr_309: string;
  abstract readonly tr_044: string;
  abstract readonly tr_045: string;
  abstract readonly tr_046: string;
  /**
   * Shown by the root's boundary when the first catalogue cannot be fetched. No fetched catalogue
   * is in at that point, so the English text is used.
   */
  abstract readonly tr_030: string;
  abstract readonly tr_031: string;
  abstract readonly tr_080: string;
  abstract readonly tr_081: string;
  abstract readonly tr_082: string;
  abstract readonly tr_180: string;
  abstract readonly tr_181: string;
  abstract readonly tr_182: string;
  abstract readonly tr_320: string;
  abstract readonly tr_321: string;
  abstract readonly tr_322: string;
  abstract readonly tr_323: string;
  abstract readonly tr_324: string;
  abstract readonly tr_325: string;
  abstract readonly tr_183: string;
  abstract readonly tr_184: string;
  abstract readonly tr_185: string;
  abstract readonly tr_186: string;
  abstract readonly tr_187: string;
  abstract readonly tr_188: string;
  abstract readonly tr_189: string;
  abstract readonly tr_190: string;
  abstract readonly tr_060: string;

  /**
   * The catalogue in force where the calling component renders, or null
   * outside the root's localization scope. Call it during render only.
   */
  static of(): AppLocalizations | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- only ever called while rendering
    return use(AppLocalizationsScope);
  }
}

/**
 * The union of the names of all text members. The mapped type gives each string member its own
 * name and any other member `never`, and indexing it with every key joins the results: `never`
 * vanishes from a union, which leaves 'tr_001' | 'tr_002' and so on. New keys join by themselves.
 * The static `of` is not part of the instance type, so it does not appear.
 */
export type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * The default null is what a component without a provider above it reads, which is how a missing
 * scope is recognised. React compares context values by identity, so a provider should pass the
 * same object until the language changes; `LoadedScope` does this by memoizing the catalogue on
 * the language code. The class above can refer to this constant because `of()` looks it up when
 * called, not when the class is defined.
 */
export const AppLocalizationsScope = createContext<AppLocalizations | null>(null);

/** The catalogue for a screen; a screen outside the scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = AppLocalizations.of();
  // Waiting for a fetch does not lead here: `LocalizationsScope` leaves its children out until a
  // catalogue is in.
  if (catalogue === null) {
    throw new Error('AppLocalizations.of() found no localization scope above this component.');
  }
  // The type no longer includes null here, so callers can read keys without a check of their own.
  return catalogue;
}
