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
}
