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
  readonly tr_014 = 'தளம் / URL-ஐத் திறக்கவும்';
  readonly tr_015 = 'QR குறியீட்டிலிருந்து இணையதளம்';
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
}
