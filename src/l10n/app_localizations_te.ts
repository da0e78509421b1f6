/*
 * Carries the Telugu wording as constant strings, set on each instance of an AppLocalizations
 * subclass as it is constructed. Names such as PNG, CSV and URL stay in Latin letters, some with a
 * Telugu ending attached directly, as in tr_128.
 */
import { AppLocalizations } from './localizations';

/** The Telugu catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsTe extends AppLocalizations {
  readonly tr_001 = 'QR కోడ్ - సాధనాలు';
  readonly tr_002 = 'స్వాగతం';
  /**
   * An invisible zero-width non-joiner sits between the word for code and its ending. Without it
   * the two consonants would be drawn as one joined cluster. Other texts here hold the same
   * character, for example tr_015, tr_122 and tr_132, so retyping or stripping hidden characters
   * changes how they look.
   */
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
  readonly tr_120 = 'షేర్ చేయండి';
  readonly tr_121 = 'ఫోటోలలో సేవ్ చేయండి';
  readonly tr_122 = 'PNG డౌన్‌లోడ్ చేయండి';
  readonly tr_123 = 'SVG డౌన్‌లోడ్ చేయండి';
  readonly tr_124 = 'ఫోటోలలో సేవ్ చేయబడింది';
  readonly tr_125 = 'ఫోటోల యాక్సెస్‌కు అనుమతి లభించలేదు';
  readonly tr_126 = 'వెతకండి';
  readonly tr_127 = 'ఎగుమతి చేయండి';
  readonly tr_128 = 'CSVగా ఎగుమతి చేయండి';
  readonly tr_129 = 'JSONగా ఎగుమతి చేయండి';
  readonly tr_130 = 'రికార్డ్ తొలగించబడింది';
  readonly tr_131 = 'చర్య రద్దు చేయండి';
  readonly tr_132 = 'సెట్టింగ్‌లు';
  readonly tr_133 = 'డార్క్ థీమ్';
  readonly tr_134 = 'ప్రకటనల గోప్యత';
  readonly tr_135 = 'ఓపెన్ సోర్స్ లైసెన్స్‌లు';
  readonly tr_136 = 'యాప్ వెర్షన్';
  readonly tr_137 = 'ఏదో తప్పు జరిగింది, మళ్లీ ప్రయత్నించండి';
  readonly tr_138 = 'శోధనను క్లియర్ చేయండి';
  readonly tr_139 = 'సరిపోలే రికార్డ్ లేదు';
}
