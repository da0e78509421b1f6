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
}
