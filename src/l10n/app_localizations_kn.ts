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
  readonly tr_030 = 'ಏನೋ ತಪ್ಪಾಗಿದೆ.';
  readonly tr_031 = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly tr_080 = 'ಮುಖಪುಟ';
  readonly tr_081 = 'ಹಿಂದೆ';
  readonly tr_082 = 'ಅಳಿಸಿ';
  readonly tr_180 = 'ಈ ಸಾಧನದಲ್ಲಿ ಯಾವುದೇ ಕ್ಯಾಮರಾ ಕಂಡುಬಂದಿಲ್ಲ.';
  readonly tr_181 = 'ಕ್ಯಾಮರಾ ಪ್ರವೇಶ ಆಫ್ ಆಗಿದೆ. ಕೋಡ್‌ಗಳನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಲು ಅದನ್ನು ಅನುಮತಿಸಿ.';
  readonly tr_182 = 'ಕ್ಯಾಮರಾ ಪ್ರಾರಂಭವಾಗಲಿಲ್ಲ. ಬೇರೊಂದು ಆ್ಯಪ್ ಅದನ್ನು ಬಳಸುತ್ತಿರಬಹುದು.';
  readonly tr_183 = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly tr_184 = 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ';
  readonly tr_185 = 'ಚಿತ್ರವನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ';
  readonly tr_186 = 'ಟಾರ್ಚ್';
  readonly tr_187 = 'ಈ ಚಿತ್ರದಲ್ಲಿ ಯಾವುದೇ ಕೋಡ್ ಕಂಡುಬಂದಿಲ್ಲ';
  readonly tr_188 = 'ಈ ಫೈಲ್ ಚಿತ್ರವಲ್ಲ';
  readonly tr_189 = 'ಈ ಚಿತ್ರ ಓದಲು ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ';
  readonly tr_190 = 'ಈ ಚಿತ್ರವನ್ನು ಓದಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ';
  readonly tr_060 = 'ಈ ಸ್ಕ್ಯಾನ್ ಅನ್ನು ಇತಿಹಾಸದಲ್ಲಿ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ನೀವು ಇನ್ನೂ ಅದನ್ನು ನಕಲಿಸಬಹುದು.';
}
