/*
 * Stores the Sanskrit wording in Devanagari, with abbreviations such as QR and JSON in Latin
 * letters. The fields are complete phrases, not parts to be joined, because word endings change
 * with the role a noun plays in the sentence.
 */
import { AppLocalizations } from './localizations';

/** The Sanskrit catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSa extends AppLocalizations {
  /**
   * The noun after 'QR-' is in the nominative here. It becomes 'सङ्केतं' as an object in tr_003,
   * 'सङ्केतात्' (from) in tr_015 and 'सङ्केतस्य' (of) in tr_024.
   */
  readonly tr_001 = 'QR-सङ्केतः - उपकरणानि';
  readonly tr_002 = 'स्वागतम्';
  readonly tr_003 = 'QR-सङ्केतं पठ';
  readonly tr_004 = 'पठनेतिहासः';
  readonly tr_005 = 'QR-सङ्केतं रचय';
  readonly tr_006 = 'रचितः QR-सङ्केतः';
  readonly tr_007 = 'सङ्केतं प्रति लक्ष्यं कुरु';
  readonly tr_008 = 'पठनफलम्';
  readonly tr_009 = 'अधः पश्य';
  readonly tr_010 = 'अन्यं QR-सङ्केतं पठ';
  readonly tr_011 = 'फलं प्रतिलिख';
  /**
   * The participle is neuter to agree with 'फलं', and reports the action named in tr_011.
   */
  readonly tr_012 = 'फलं प्रतिलिखितम्';
  readonly tr_013 = 'यत्र इच्छसि तत्र स्थापय';
  readonly tr_014 = 'जालस्थानम् / URL उद्घाटय';
  readonly tr_015 = 'QR-सङ्केतात् जालस्थानम्';
  readonly tr_020 = 'कोऽपि अभिलेखः न लब्धः';
  readonly tr_021 = 'लब्धाः अभिलेखाः';
  readonly tr_024 = 'QR-सङ्केतस्य दत्तांशः';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  /**
   * A third-person imperative in '-तु', the form also used by tr_121 to tr_123 and tr_126 to
   * tr_129.
   */
  readonly tr_120 = 'विभजतु';
  readonly tr_121 = 'चित्रेषु रक्षतु';
  readonly tr_122 = 'PNG अवतारयतु';
  readonly tr_123 = 'SVG अवतारयतु';
  readonly tr_124 = 'चित्रेषु रक्षितम्';
  readonly tr_125 = 'चित्राणां प्रवेशः न अनुमतः';
  readonly tr_126 = 'अन्विष्यतु';
  readonly tr_127 = 'निर्यातयतु';
  readonly tr_128 = 'CSV रूपेण निर्यातयतु';
  readonly tr_129 = 'JSON रूपेण निर्यातयतु';
  readonly tr_130 = 'अभिलेखः अपाकृतः';
  readonly tr_131 = 'प्रत्यावर्तयतु';
  readonly tr_132 = 'विन्यासाः';
  readonly tr_133 = 'कृष्णवर्णविषयः';
  readonly tr_134 = 'विज्ञापनगोपनीयता';
  readonly tr_135 = 'मुक्तस्रोत-अनुज्ञापत्राणि';
  readonly tr_136 = 'अनुप्रयोगसंस्करणम्';
  readonly tr_137 = 'किमपि दोषः जातः, पुनः प्रयतताम्';
  readonly tr_138 = 'अन्वेषणं मार्जयतु';
  readonly tr_139 = 'समानः अभिलेखः नास्ति';
}
