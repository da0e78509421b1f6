import { AppLocalizations } from './localizations';

/** The Kannada catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKn extends AppLocalizations {
  readonly tr_001 = 'QR ಕೋಡ್ - ಪರಿಕರಗಳು';
  readonly tr_002 = 'ಸ್ವಾಗತ';
  readonly tr_003 = 'QR ಕೋಡ್ ಓದಿ';
  readonly tr_004 = 'ಓದುವಿಕೆಯ ಇತಿಹಾಸ';
  readonly tr_005 = 'QR ಕೋಡ್ ರಚಿಸಿ';
  readonly tr_006 = 'ರಚಿಸಲಾದ QR ಕೋಡ್';
  readonly tr_007 = 'ಕೋಡ್‌ನತ್ತ ಗುರಿಯಿಡಿ';
  readonly tr_008 = 'ಓದುವಿಕೆಯ ಫಲಿತಾಂಶ';
  readonly tr_009 = 'ಕೆಳಗೆ ನೋಡಿ';
  readonly tr_010 = 'ಇನ್ನೊಂದು QR ಕೋಡ್ ಓದಿ';
  readonly tr_011 = 'ಫಲಿತಾಂಶವನ್ನು ನಕಲಿಸಿ';
  readonly tr_012 = 'ಫಲಿತಾಂಶವನ್ನು ನಕಲಿಸಲಾಗಿದೆ';
  readonly tr_013 = 'ಬೇಕಾದ ಕಡೆ ಅಂಟಿಸಿ';
  readonly tr_014 = 'ಸೈಟ್ / URL ತೆರೆಯಿರಿ';
  readonly tr_015 = 'QR ಕೋಡ್‌ನಿಂದ ವೆಬ್‌ಸೈಟ್';
  readonly tr_020 = 'ಯಾವುದೇ ದಾಖಲೆ ಕಂಡುಬಂದಿಲ್ಲ';
  readonly tr_021 = 'ಕಂಡುಬಂದ ದಾಖಲೆಗಳು';
  readonly tr_024 = 'QR ಕೋಡ್ ಡೇಟಾ';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಬೇಕೇ?';
  readonly tr_041 = 'ಈ ಪುಟ ಇದನ್ನು ತೆರೆಯಲು ಬಯಸುತ್ತಿದೆ:';
  readonly tr_042 = 'ತೆರೆಯಿರಿ';
  readonly tr_043 = 'ರದ್ದುಮಾಡಿ';
  readonly tr_044 = 'ಈ ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.';
  readonly tr_045 = 'ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ';
  readonly tr_046 = 'ಪುಟ ಲೋಡ್ ಆಗುತ್ತಿದೆ';
}
