import { AppLocalizations } from './localizations';

/** The Tamil catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTa extends AppLocalizations {
  readonly tr_001 = 'QR குறியீடு - கருவிகள்';
  readonly tr_002 = 'வரவேற்கிறோம்';
  readonly tr_003 = 'QR ஸ்கேன்';
  readonly tr_004 = 'வாசிப்பு வரலாறு';
  readonly tr_005 = 'QR உருவாக்கு';
  readonly tr_006 = 'உங்கள் QR குறியீடு';
  readonly tr_007 = 'குறியீட்டை நோக்கிக் காட்டவும்';
  readonly tr_008 = 'வாசிப்பு முடிவு';
  readonly tr_009 = 'கீழே பார்க்கவும்';
  readonly tr_010 = 'மற்றொரு QR ஸ்கேன்';
  readonly tr_011 = 'முடிவை நகலெடுக்கவும்';
  readonly tr_012 = 'முடிவு நகலெடுக்கப்பட்டது';
  readonly tr_013 = 'விரும்பிய இடத்தில் ஒட்டவும்';
  readonly tr_014 = 'தளம் / URL-ஐத் திறக்கவும்';
  readonly tr_015 = 'QR இணையதளம்';
  readonly tr_020 = 'பதிவு எதுவும் கிடைக்கவில்லை';
  readonly tr_021 = 'கிடைத்த பதிவுகள்';
  readonly tr_024 = 'QR குறியீட்டுத் தரவு';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'வேறு ஆப்ஸில் திறக்கவா?';
  readonly tr_041 = 'இந்தப் பக்கம் இதைத் திறக்க விரும்புகிறது:';
  readonly tr_042 = 'திற';
  readonly tr_043 = 'ரத்துசெய்';
  readonly tr_044 = 'இந்தப் பக்கத்தை ஏற்ற முடியவில்லை.';
  readonly tr_045 = 'உலாவியில் திற';
  readonly tr_046 = 'பக்கம் ஏற்றப்படுகிறது';
  readonly tr_030 = 'ஏதோ தவறு நடந்தது.';
  readonly tr_031 = 'மீண்டும் முயலவும்';
  readonly tr_080 = 'முகப்பு';
  readonly tr_081 = 'பின்செல்';
  readonly tr_082 = 'நீக்கு';
  readonly tr_180 = 'இந்தச் சாதனத்தில் கேமரா எதுவும் இல்லை.';
  readonly tr_181 = 'கேமரா அணுகல் முடக்கப்பட்டுள்ளது. குறியீடுகளை ஸ்கேன் செய்ய அதை அனுமதிக்கவும்.';
  readonly tr_182 = 'கேமராவைத் தொடங்க முடியவில்லை. வேறொரு ஆப்ஸ் அதைப் பயன்படுத்தலாம்.';
  readonly tr_183 = 'மீண்டும் முயலவும்';
  readonly tr_184 = 'அமைப்புகளைத் திற';
  readonly tr_185 = 'படத்தை ஸ்கேன் செய்';
  readonly tr_186 = 'டார்ச்';
  readonly tr_187 = 'இந்தப் படத்தில் குறியீடு எதுவும் இல்லை';
  readonly tr_188 = 'இந்தக் கோப்பு படம் அல்ல';
  readonly tr_189 = 'இந்தப் படம் படிக்க மிகப் பெரியது';
  readonly tr_190 = 'இந்தப் படத்தைப் படிக்க முடியவில்லை';
  readonly tr_060 = 'இந்த ஸ்கேனை வரலாற்றில் சேமிக்க முடியவில்லை. நீங்கள் இன்னும் இதை நகலெடுக்கலாம்.';
}
