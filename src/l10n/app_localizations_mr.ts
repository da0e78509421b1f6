/*
 * Stores the Marathi wording in Devanagari, one field per key, with abbreviations such as QR and
 * CSV in Latin letters. There is no behaviour beyond the field values, so an edit here changes
 * wording and nothing else.
 */
import { AppLocalizations } from './localizations';

/** The Marathi catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsMr extends AppLocalizations {
  readonly tr_001 = 'QR कोड - साधने';
  readonly tr_002 = 'स्वागत आहे';
  readonly tr_003 = 'QR कोड वाचा';
  readonly tr_004 = 'वाचन इतिहास';
  readonly tr_005 = 'QR कोड तयार करा';
  readonly tr_006 = 'तयार केलेला QR कोड';
  /**
   * Names the camera outright: the text asks the user to hold the camera towards the code. The
   * Malay text under the same key only says to point at the code.
   */
  readonly tr_007 = 'कॅमेरा कोडकडे धरा';
  readonly tr_008 = 'वाचनाचा परिणाम';
  readonly tr_009 = 'खाली पहा';
  readonly tr_010 = 'दुसरा QR कोड वाचा';
  readonly tr_011 = 'परिणाम कॉपी करा';
  /**
   * Reports that tr_011 is done: 'करा' (do) turns into 'केला' (done). The pair tr_121 and tr_124
   * works the same way, with 'केले'.
   */
  readonly tr_012 = 'परिणाम कॉपी केला';
  readonly tr_013 = 'हवे तिथे पेस्ट करा';
  readonly tr_014 = 'साइट / URL उघडा';
  readonly tr_015 = 'QR कोडमधील वेबसाइट';
  readonly tr_020 = 'कोणताही रेकॉर्ड आढळला नाही';
  readonly tr_021 = 'आढळलेले रेकॉर्ड';
  readonly tr_024 = 'QR कोड डेटा';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'शेअर करा';
  readonly tr_121 = 'फोटोमध्ये सेव्ह करा';
  readonly tr_122 = 'PNG डाउनलोड करा';
  readonly tr_123 = 'SVG डाउनलोड करा';
  readonly tr_124 = 'फोटोमध्ये सेव्ह केले';
  readonly tr_125 = 'फोटो ॲक्सेसची परवानगी मिळाली नाही';
  readonly tr_126 = 'शोधा';
  readonly tr_127 = 'निर्यात करा';
  readonly tr_128 = 'CSV म्हणून निर्यात करा';
  readonly tr_129 = 'JSON म्हणून निर्यात करा';
  readonly tr_130 = 'नोंद हटवली';
  readonly tr_131 = 'पूर्ववत करा';
  readonly tr_132 = 'सेटिंग्ज';
  readonly tr_133 = 'गडद थीम';
  readonly tr_134 = 'जाहिरात गोपनीयता';
  readonly tr_135 = 'ओपन सोर्स परवाने';
  readonly tr_136 = 'ॲप आवृत्ती';
  readonly tr_137 = 'काहीतरी चुकले, कृपया पुन्हा प्रयत्न करा';
  readonly tr_138 = 'शोध साफ करा';
  readonly tr_139 = 'जुळणारी नोंद नाही';
}
