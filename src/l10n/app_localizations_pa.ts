import { AppLocalizations } from './localizations';

/** The Punjabi catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsPa extends AppLocalizations {
  readonly tr_001 = 'QR ਕੋਡ - ਟੂਲ';
  readonly tr_002 = 'ਜੀ ਆਇਆਂ ਨੂੰ';
  readonly tr_003 = 'QR ਕੋਡ ਪੜ੍ਹੋ';
  readonly tr_004 = 'ਪੜ੍ਹਨ ਦਾ ਇਤਿਹਾਸ';
  readonly tr_005 = 'QR ਕੋਡ ਬਣਾਓ';
  readonly tr_006 = 'ਬਣਾਇਆ ਗਿਆ QR ਕੋਡ';
  readonly tr_007 = 'ਕੋਡ ਵੱਲ ਸੇਧੋ';
  readonly tr_008 = 'ਪੜ੍ਹਨ ਦਾ ਨਤੀਜਾ';
  readonly tr_009 = 'ਹੇਠਾਂ ਦੇਖੋ';
  readonly tr_010 = 'ਕੋਈ ਹੋਰ QR ਕੋਡ ਪੜ੍ਹੋ';
  readonly tr_011 = 'ਨਤੀਜਾ ਕਾਪੀ ਕਰੋ';
  readonly tr_012 = 'ਨਤੀਜਾ ਕਾਪੀ ਹੋ ਗਿਆ';
  readonly tr_013 = 'ਜਿੱਥੇ ਚਾਹੋ ਪੇਸਟ ਕਰੋ';
  readonly tr_014 = 'ਸਾਈਟ / URL ਖੋਲ੍ਹੋ';
  readonly tr_015 = 'QR ਕੋਡ ਤੋਂ ਵੈੱਬਸਾਈਟ';
  readonly tr_020 = 'ਕੋਈ ਰਿਕਾਰਡ ਨਹੀਂ ਮਿਲਿਆ';
  readonly tr_021 = 'ਮਿਲੇ ਰਿਕਾਰਡ';
  readonly tr_024 = 'QR ਕੋਡ ਡਾਟਾ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'ਕਿਸੇ ਹੋਰ ਐਪ ਵਿੱਚ ਖੋਲ੍ਹਣਾ ਹੈ?';
  readonly tr_041 = 'ਇਹ ਪੰਨਾ ਇਹ ਖੋਲ੍ਹਣਾ ਚਾਹੁੰਦਾ ਹੈ:';
  readonly tr_042 = 'ਖੋਲ੍ਹੋ';
  readonly tr_043 = 'ਰੱਦ ਕਰੋ';
  readonly tr_044 = 'ਇਹ ਪੰਨਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ।';
  readonly tr_045 = 'ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਖੋਲ੍ਹੋ';
  readonly tr_046 = 'ਪੰਨਾ ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly tr_030 = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ।';
  readonly tr_031 = 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly tr_080 = 'ਮੁੱਖ ਪੰਨਾ';
  readonly tr_081 = 'ਪਿੱਛੇ';
  readonly tr_082 = 'ਮਿਟਾਓ';
  readonly tr_180 = "ਇਸ ਡੀਵਾਈਸ 'ਤੇ ਕੋਈ ਕੈਮਰਾ ਨਹੀਂ ਮਿਲਿਆ।";
  readonly tr_181 = 'ਕੈਮਰੇ ਦੀ ਪਹੁੰਚ ਬੰਦ ਹੈ। ਕੋਡ ਸਕੈਨ ਕਰਨ ਲਈ ਇਸਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।';
  readonly tr_182 = 'ਕੈਮਰਾ ਸ਼ੁਰੂ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਸ਼ਾਇਦ ਕੋਈ ਹੋਰ ਐਪ ਇਸਨੂੰ ਵਰਤ ਰਹੀ ਹੈ।';
  readonly tr_183 = 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly tr_184 = 'ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ';
  readonly tr_185 = 'ਚਿੱਤਰ ਸਕੈਨ ਕਰੋ';
  readonly tr_186 = 'ਟਾਰਚ';
  readonly tr_187 = 'ਇਸ ਚਿੱਤਰ ਵਿੱਚ ਕੋਈ ਕੋਡ ਨਹੀਂ ਮਿਲਿਆ';
  readonly tr_188 = 'ਇਹ ਫ਼ਾਈਲ ਚਿੱਤਰ ਨਹੀਂ ਹੈ';
  readonly tr_189 = 'ਇਹ ਚਿੱਤਰ ਪੜ੍ਹਨ ਲਈ ਬਹੁਤ ਵੱਡਾ ਹੈ';
  readonly tr_190 = 'ਇਹ ਚਿੱਤਰ ਪੜ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ';
  readonly tr_060 = 'ਇਹ ਸਕੈਨ ਇਤਿਹਾਸ ਵਿੱਚ ਸੰਭਾਲਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ। ਤੁਸੀਂ ਅਜੇ ਵੀ ਇਸਨੂੰ ਕਾਪੀ ਕਰ ਸਕਦੇ ਹੋ।';
}
