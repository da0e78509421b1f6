/*
 * Gives the Albanian wording as fixed fields on the common catalogue type. Nouns change their
 * ending for definiteness and case, so the same term looks different from key to key, and a search
 * and replace on one form will miss the others.
 */
import { AppLocalizations } from './localizations';

/** The Albanian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSq extends AppLocalizations {
  readonly tr_001 = 'Kodi QR - Vegla';
  readonly tr_002 = 'Mirë se vini';
  /**
   * 'kodin' is the definite object form; tr_001 has the subject form 'Kodi' and tr_005 the
   * indefinite 'kod'.
   */
  readonly tr_003 = 'Lexo kodin QR';
  readonly tr_004 = 'Historiku i leximeve';
  readonly tr_005 = 'Krijo një kod QR';
  readonly tr_006 = 'Kodi QR i krijuar';
  readonly tr_007 = 'Drejtojeni te kodi';
  readonly tr_008 = 'Rezultati i leximit';
  readonly tr_009 = 'Shihni më poshtë';
  readonly tr_010 = 'Lexo një kod QR tjetër';
  readonly tr_011 = 'Kopjo rezultatin';
  /**
   * The particle 'u' with the past verb says the copying has been done. tr_124 and tr_130 report
   * saving and deleting in the same way.
   */
  readonly tr_012 = 'Rezultati u kopjua';
  readonly tr_013 = 'Ngjiteni ku të doni';
  /**
   * The abbreviation takes its case ending after a hyphen, matching the object form 'sajtin'.
   */
  readonly tr_014 = 'Hap sajtin / URL-në';
  readonly tr_015 = 'Sajti nga kodi QR';
  readonly tr_020 = 'Nuk u gjet asnjë regjistrim';
  readonly tr_021 = 'Regjistrimet e gjetura';
  readonly tr_024 = 'Të dhënat e kodit QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Ndaj';
  readonly tr_121 = 'Ruaj te Fotot';
  readonly tr_122 = 'Shkarko PNG';
  readonly tr_123 = 'Shkarko SVG';
  readonly tr_124 = 'U ruajt te Fotot';
  readonly tr_125 = 'Qasja te fotot nuk u lejua';
  readonly tr_126 = 'Kërko';
  readonly tr_127 = 'Eksporto';
  readonly tr_128 = 'Eksporto si CSV';
  readonly tr_129 = 'Eksporto si JSON';
  readonly tr_130 = 'Regjistrimi u fshi';
  readonly tr_131 = 'Zhbëj';
  readonly tr_132 = 'Cilësimet';
  readonly tr_133 = 'Temë e errët';
  readonly tr_134 = 'Privatësia e reklamave';
  readonly tr_135 = 'Licencat me burim të hapur';
  readonly tr_136 = 'Versioni i aplikacionit';
  readonly tr_137 = 'Diçka shkoi keq, provo përsëri';
  readonly tr_138 = 'Pastro kërkimin';
  readonly tr_139 = 'Asnjë regjistrim që përputhet';
}
