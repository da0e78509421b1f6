/*
 * Supplies Hindi strings for the app's tr_ keys as constant fields, so code holding an
 * AppLocalizations can show them without knowing the language. Keys not set here, such as tr_080,
 * are inherited from that base class. No text takes a parameter, so each is shown exactly as
 * written.
 */
import { AppLocalizations } from './localizations';

/** The Hindi catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsHi extends AppLocalizations {
  readonly tr_001 = 'QR कोड - उपयोगिताएँ';
  readonly tr_002 = 'स्वागत है';
  readonly tr_003 = 'QR कोड पढ़ें';
  readonly tr_004 = 'पढ़ने का इतिहास';
  readonly tr_005 = 'QR कोड बनाएँ';
  readonly tr_006 = 'बनाया गया QR कोड';
  readonly tr_007 = 'कैमरे को कोड की ओर रखें';
  readonly tr_008 = 'पढ़ने का परिणाम';
  readonly tr_009 = 'नीचे देखें';
  readonly tr_010 = 'दूसरा QR कोड पढ़ें';
  readonly tr_011 = 'परिणाम कॉपी करें';
  readonly tr_012 = 'परिणाम कॉपी हो गया';
  readonly tr_013 = 'जहाँ चाहें वहाँ पेस्ट करें';
  readonly tr_014 = 'साइट / URL खोलें';
  readonly tr_015 = 'QR कोड से वेबसाइट';
  readonly tr_020 = 'कोई रिकॉर्ड नहीं मिला';
  readonly tr_021 = 'मिले रिकॉर्ड';
  readonly tr_024 = 'QR कोड डेटा';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'शेयर करें';
  /**
   * Photos is named with the same word here, in the success notice tr_124 and in the refusal
   * tr_125; change the three together so the user sees one name.
   */
  readonly tr_121 = 'फ़ोटो में सहेजें';
  readonly tr_122 = 'PNG डाउनलोड करें';
  readonly tr_123 = 'SVG डाउनलोड करें';
  readonly tr_124 = 'फ़ोटो में सहेजा गया';
  readonly tr_125 = 'फ़ोटो की अनुमति नहीं मिली';
  readonly tr_126 = 'खोजें';
  readonly tr_127 = 'निर्यात करें';
  /**
   * The Latin format name comes first and the Hindi words for "as" follow it, so the name itself
   * takes no ending. The same pattern serves tr_129.
   */
  readonly tr_128 = 'CSV के रूप में निर्यात करें';
  readonly tr_129 = 'JSON के रूप में निर्यात करें';
  readonly tr_130 = 'रिकॉर्ड हटाया गया';
  readonly tr_131 = 'पूर्ववत करें';
  readonly tr_132 = 'सेटिंग';
  readonly tr_133 = 'डार्क थीम';
  readonly tr_134 = 'विज्ञापन गोपनीयता';
  readonly tr_135 = 'ओपन सोर्स लाइसेंस';
  readonly tr_136 = 'ऐप वर्शन';
  readonly tr_137 = 'कुछ गलत हो गया, कृपया फिर से कोशिश करें';
  readonly tr_138 = 'खोज साफ़ करें';
  readonly tr_139 = 'कोई मेल खाता रिकॉर्ड नहीं';
}
