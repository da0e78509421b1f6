/*
 * Supplies Kannada strings for the app's tr_ keys as constant fields read through the
 * AppLocalizations type. Keys not set here, such as tr_080, are inherited from that class. Some
 * literals contain invisible joining characters, so edit them with a tool that preserves Unicode.
 */
import { AppLocalizations } from './localizations';

/** The Kannada catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsKn extends AppLocalizations {
  readonly tr_001 = 'QR ಕೋಡ್ - ಪರಿಕರಗಳು';
  readonly tr_002 = 'ಸ್ವಾಗತ';
  readonly tr_003 = 'QR ಕೋಡ್ ಓದಿ';
  readonly tr_004 = 'ಓದುವಿಕೆಯ ಇತಿಹಾಸ';
  readonly tr_005 = 'QR ಕೋಡ್ ರಚಿಸಿ';
  readonly tr_006 = 'ರಚಿಸಲಾದ QR ಕೋಡ್';
  /**
   * An invisible zero-width non-joiner sits between the word for code and its ending. It stops the
   * two consonants from merging into one conjunct, and removing it changes how the word is drawn.
   * The same applies to tr_015, tr_122, tr_123 and tr_132.
   */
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
  readonly tr_120 = 'ಹಂಚಿಕೊಳ್ಳಿ';
  readonly tr_121 = 'ಫೋಟೋಗಳಲ್ಲಿ ಉಳಿಸಿ';
  readonly tr_122 = 'PNG ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ';
  readonly tr_123 = 'SVG ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ';
  readonly tr_124 = 'ಫೋಟೋಗಳಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ';
  readonly tr_125 = 'ಫೋಟೋ ಪ್ರವೇಶಕ್ಕೆ ಅನುಮತಿ ಸಿಗಲಿಲ್ಲ';
  readonly tr_126 = 'ಹುಡುಕಿ';
  readonly tr_127 = 'ರಫ್ತು ಮಾಡಿ';
  /**
   * The format name stays in Latin letters and is followed by a separate word for "as", a pattern
   * shared with tr_129.
   */
  readonly tr_128 = 'CSV ಆಗಿ ರಫ್ತು ಮಾಡಿ';
  readonly tr_129 = 'JSON ಆಗಿ ರಫ್ತು ಮಾಡಿ';
  readonly tr_130 = 'ದಾಖಲೆ ಅಳಿಸಲಾಗಿದೆ';
  readonly tr_131 = 'ರದ್ದುಮಾಡಿ';
  readonly tr_132 = 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  readonly tr_133 = 'ಡಾರ್ಕ್ ಥೀಮ್';
  readonly tr_134 = 'ಜಾಹೀರಾತು ಗೌಪ್ಯತೆ';
  readonly tr_135 = 'ಓಪನ್ ಸೋರ್ಸ್ ಪರವಾನಗಿಗಳು';
  readonly tr_136 = 'ಆ್ಯಪ್ ಆವೃತ್ತಿ';
  readonly tr_137 = 'ಏನೋ ತಪ್ಪಾಗಿದೆ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly tr_138 = 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ';
  readonly tr_139 = 'ಹೊಂದುವ ದಾಖಲೆ ಇಲ್ಲ';
}
