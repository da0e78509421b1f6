/*
 * Gives the Tamil text for each tr_ name through fields of a class derived from AppLocalizations.
 * Both catalogue tables refer to the class by its exported name, under the key ta, so renaming it
 * means changing both. Gaps in the numbering, such as the one from tr_015 to tr_020, are the same
 * in the neighbouring catalogues.
 */
import { AppLocalizations } from './localizations';

/** The Tamil catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTa extends AppLocalizations {
  readonly tr_001 = 'QR குறியீடு - கருவிகள்';
  readonly tr_002 = 'வரவேற்கிறோம்';
  readonly tr_003 = 'QR குறியீட்டைப் படிக்கவும்';
  readonly tr_004 = 'வாசிப்பு வரலாறு';
  readonly tr_005 = 'QR குறியீட்டை உருவாக்கவும்';
  readonly tr_006 = 'உருவாக்கப்பட்ட QR குறியீடு';
  readonly tr_007 = 'குறியீட்டை நோக்கிக் காட்டவும்';
  readonly tr_008 = 'வாசிப்பு முடிவு';
  readonly tr_009 = 'கீழே பார்க்கவும்';
  readonly tr_010 = 'மற்றொரு QR குறியீட்டைப் படிக்கவும்';
  readonly tr_011 = 'முடிவை நகலெடுக்கவும்';
  readonly tr_012 = 'முடிவு நகலெடுக்கப்பட்டது';
  readonly tr_013 = 'விரும்பிய இடத்தில் ஒட்டவும்';
  /**
   * The object ending is joined to the Latin letters with a hyphen, and its last consonant matches
   * the start of the next word, so replacing either word can change the ending.
   */
  readonly tr_014 = 'தளம் / URL-ஐத் திறக்கவும்';
  readonly tr_015 = 'QR குறியீட்டிலிருந்து இணையதளம்';
  readonly tr_020 = 'பதிவு எதுவும் கிடைக்கவில்லை';
  readonly tr_021 = 'கிடைத்த பதிவுகள்';
  readonly tr_024 = 'QR குறியீட்டுத் தரவு';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  /**
   * Short command forms begin here, where the earlier commands, such as tr_003, use the longer
   * polite ending.
   */
  readonly tr_120 = 'பகிர்';
  readonly tr_121 = 'படங்களில் சேமி';
  readonly tr_122 = 'PNG பதிவிறக்கு';
  readonly tr_123 = 'SVG பதிவிறக்கு';
  readonly tr_124 = 'படங்களில் சேமிக்கப்பட்டது';
  readonly tr_125 = 'படங்களை அணுக அனுமதி இல்லை';
  readonly tr_126 = 'தேடு';
  readonly tr_127 = 'ஏற்றுமதி';
  readonly tr_128 = 'CSV ஆக ஏற்றுமதி செய்';
  readonly tr_129 = 'JSON ஆக ஏற்றுமதி செய்';
  readonly tr_130 = 'பதிவு நீக்கப்பட்டது';
  readonly tr_131 = 'செயல்தவிர்';
  readonly tr_132 = 'அமைப்புகள்';
  readonly tr_133 = 'இருண்ட தீம்';
  readonly tr_134 = 'விளம்பரத் தனியுரிமை';
  readonly tr_135 = 'திறந்த மூல உரிமங்கள்';
  readonly tr_136 = 'ஆப்ஸ் பதிப்பு';
  readonly tr_137 = 'ஏதோ தவறு நடந்தது, மீண்டும் முயலவும்';
  readonly tr_138 = 'தேடலை அழி';
  readonly tr_139 = 'பொருந்தும் பதிவு இல்லை';
}
