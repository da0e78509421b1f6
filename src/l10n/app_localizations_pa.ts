/*
 * Holds the Punjabi wording in Gurmukhi script, mixed with Latin abbreviations such as QR and PNG.
 * The class is a table of values only: a text is found by its key, and the order of the lines has
 * no effect on the result.
 */
import { AppLocalizations } from './localizations';

/** The Punjabi catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsPa extends AppLocalizations {
  readonly tr_001 = 'QR ਕੋਡ - ਟੂਲ';
  readonly tr_002 = 'ਜੀ ਆਇਆਂ ਨੂੰ';
  readonly tr_003 = 'QR ਕੋਡ ਪੜ੍ਹੋ';
  readonly tr_004 = 'ਪੜ੍ਹਨ ਦਾ ਇਤਿਹਾਸ';
  readonly tr_005 = 'QR ਕੋਡ ਬਣਾਓ';
  readonly tr_006 = 'ਬਣਾਇਆ ਗਿਆ QR ਕੋਡ';
  /**
   * The ending '-ੋ' gives the polite imperative. Instructions and action labels share this form,
   * as 'ਪੜ੍ਹੋ' in tr_003 shows.
   */
  readonly tr_007 = 'ਕੋਡ ਵੱਲ ਸੇਧੋ';
  readonly tr_008 = 'ਪੜ੍ਹਨ ਦਾ ਨਤੀਜਾ';
  readonly tr_009 = 'ਹੇਠਾਂ ਦੇਖੋ';
  readonly tr_010 = 'ਕੋਈ ਹੋਰ QR ਕੋਡ ਪੜ੍ਹੋ';
  readonly tr_011 = 'ਨਤੀਜਾ ਕਾਪੀ ਕਰੋ';
  /**
   * States that the copying named in tr_011 has happened: 'ਕਰੋ' (do) is replaced by 'ਹੋ ਗਿਆ' (has
   * been done).
   */
  readonly tr_012 = 'ਨਤੀਜਾ ਕਾਪੀ ਹੋ ਗਿਆ';
  readonly tr_013 = 'ਜਿੱਥੇ ਚਾਹੋ ਪੇਸਟ ਕਰੋ';
  readonly tr_014 = 'ਸਾਈਟ / URL ਖੋਲ੍ਹੋ';
  readonly tr_015 = 'QR ਕੋਡ ਤੋਂ ਵੈੱਬਸਾਈਟ';
  readonly tr_020 = 'ਕੋਈ ਰਿਕਾਰਡ ਨਹੀਂ ਮਿਲਿਆ';
  /**
   * The verb is plural here, while the negated tr_020 uses the singular 'ਮਿਲਿਆ'.
   */
  readonly tr_021 = 'ਮਿਲੇ ਰਿਕਾਰਡ';
  readonly tr_024 = 'QR ਕੋਡ ਡਾਟਾ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'ਸਾਂਝਾ ਕਰੋ';
  readonly tr_121 = 'ਫ਼ੋਟੋਆਂ ਵਿੱਚ ਰੱਖਿਅਤ ਕਰੋ';
  readonly tr_122 = 'PNG ਡਾਊਨਲੋਡ ਕਰੋ';
  readonly tr_123 = 'SVG ਡਾਊਨਲੋਡ ਕਰੋ';
  readonly tr_124 = 'ਫ਼ੋਟੋਆਂ ਵਿੱਚ ਰੱਖਿਅਤ ਕੀਤਾ';
  readonly tr_125 = 'ਫ਼ੋਟੋਆਂ ਤੱਕ ਪਹੁੰਚ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਮਿਲੀ';
  readonly tr_126 = 'ਖੋਜੋ';
  readonly tr_127 = 'ਨਿਰਯਾਤ ਕਰੋ';
  readonly tr_128 = 'CSV ਵਜੋਂ ਨਿਰਯਾਤ ਕਰੋ';
  readonly tr_129 = 'JSON ਵਜੋਂ ਨਿਰਯਾਤ ਕਰੋ';
  readonly tr_130 = 'ਰਿਕਾਰਡ ਮਿਟਾਇਆ ਗਿਆ';
  readonly tr_131 = 'ਅਣਕੀਤਾ ਕਰੋ';
  readonly tr_132 = 'ਸੈਟਿੰਗਾਂ';
  readonly tr_133 = 'ਗੂੜ੍ਹਾ ਥੀਮ';
  readonly tr_134 = 'ਵਿਗਿਆਪਨ ਪਰਦੇਦਾਰੀ';
  readonly tr_135 = 'ਓਪਨ ਸੋਰਸ ਲਾਇਸੰਸ';
  readonly tr_136 = 'ਐਪ ਵਰਜਨ';
  readonly tr_137 = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ, ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly tr_138 = 'ਖੋਜ ਸਾਫ਼ ਕਰੋ';
  readonly tr_139 = 'ਕੋਈ ਮੇਲ ਖਾਂਦਾ ਰਿਕਾਰਡ ਨਹੀਂ';
}
