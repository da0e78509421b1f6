import { AppLocalizations } from './localizations';

/** The Telugu catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTe extends AppLocalizations {
  readonly tr_001 = 'QR కోడ్ - సాధనాలు';
  readonly tr_002 = 'స్వాగతం';
  readonly tr_003 = 'QR కోడ్‌ను చదవండి';
  readonly tr_004 = 'పఠన చరిత్ర';
  readonly tr_005 = 'QR కోడ్‌ను రూపొందించండి';
  readonly tr_006 = 'రూపొందించిన QR కోడ్';
  readonly tr_007 = 'కోడ్ వైపు గురిపెట్టండి';
  readonly tr_008 = 'చదివిన ఫలితం';
  readonly tr_009 = 'కింద చూడండి';
  readonly tr_010 = 'మరో QR కోడ్‌ను చదవండి';
  readonly tr_011 = 'ఫలితాన్ని కాపీ చేయండి';
  readonly tr_012 = 'ఫలితం కాపీ అయింది';
  readonly tr_013 = 'మీకు కావలసిన చోట పేస్ట్ చేయండి';
  readonly tr_014 = 'సైట్ / URLను తెరవండి';
  readonly tr_015 = 'QR కోడ్ నుండి వెబ్‌సైట్';
  readonly tr_020 = 'ఏ రికార్డూ కనుగొనబడలేదు';
  readonly tr_021 = 'కనుగొన్న రికార్డులు';
  readonly tr_024 = 'QR కోడ్ డేటా';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'వేరే యాప్‌లో తెరవాలా?';
  readonly tr_041 = 'ఈ పేజీ దీన్ని తెరవాలనుకుంటోంది:';
  readonly tr_042 = 'తెరువు';
  readonly tr_043 = 'రద్దు చేయి';
  readonly tr_044 = 'ఈ పేజీని లోడ్ చేయడం సాధ్యపడలేదు.';
  readonly tr_045 = 'బ్రౌజర్‌లో తెరువు';
  readonly tr_046 = 'పేజీ లోడ్ అవుతోంది';
  readonly tr_030 = 'ఏదో పొరపాటు జరిగింది.';
  readonly tr_031 = 'మళ్లీ ప్రయత్నించండి';
  readonly tr_080 = 'హోమ్';
  readonly tr_081 = 'వెనుకకు';
  readonly tr_082 = 'తొలగించు';
  readonly tr_180 = 'ఈ పరికరంలో కెమెరా కనుగొనబడలేదు.';
  readonly tr_181 = 'కెమెరా యాక్సెస్ ఆఫ్‌లో ఉంది. కోడ్‌లను స్కాన్ చేయడానికి దాన్ని అనుమతించండి.';
  readonly tr_182 = 'కెమెరా ప్రారంభం కాలేదు. బహుశా వేరే యాప్ దాన్ని ఉపయోగిస్తోంది.';
  readonly tr_183 = 'మళ్లీ ప్రయత్నించండి';
  readonly tr_184 = 'సెట్టింగ్‌లను తెరవండి';
  readonly tr_185 = 'చిత్రాన్ని స్కాన్ చేయండి';
  readonly tr_186 = 'టార్చ్';
  readonly tr_187 = 'ఈ చిత్రంలో కోడ్ ఏదీ కనుగొనబడలేదు';
  readonly tr_188 = 'ఈ ఫైల్ చిత్రం కాదు';
  readonly tr_189 = 'ఈ చిత్రం చదవడానికి చాలా పెద్దది';
  readonly tr_190 = 'ఈ చిత్రాన్ని చదవడం సాధ్యం కాలేదు';
  readonly tr_060 = 'ఈ స్కాన్‌ను చరిత్రలో సేవ్ చేయలేకపోయాము. మీరు ఇప్పటికీ దీన్ని కాపీ చేయవచ్చు.';
}
