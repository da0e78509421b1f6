import { AppLocalizations } from './localizations';

/** The Albanian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSq extends AppLocalizations {
  readonly tr_001 = 'Kodi QR - Vegla';
  readonly tr_002 = 'Mirë se vini';
  readonly tr_003 = 'Lexo kodin QR';
  readonly tr_004 = 'Historiku i leximeve';
  readonly tr_005 = 'Krijo një kod QR';
  readonly tr_006 = 'Kodi QR i krijuar';
  readonly tr_007 = 'Drejtojeni te kodi';
  readonly tr_008 = 'Rezultati i leximit';
  readonly tr_009 = 'Shihni më poshtë';
  readonly tr_010 = 'Lexo një kod QR tjetër';
  readonly tr_011 = 'Kopjo rezultatin';
  readonly tr_012 = 'Rezultati u kopjua';
  readonly tr_013 = 'Ngjiteni ku të doni';
  readonly tr_014 = 'Hap sajtin / URL-në';
  readonly tr_015 = 'Sajti nga kodi QR';
  readonly tr_020 = 'Nuk u gjet asnjë regjistrim';
  readonly tr_021 = 'Regjistrimet e gjetura';
  readonly tr_024 = 'Të dhënat e kodit QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Të hapet në një aplikacion tjetër?';
  readonly tr_041 = 'Kjo faqe dëshiron të hapë:';
  readonly tr_042 = 'Hap';
  readonly tr_043 = 'Anulo';
  readonly tr_044 = 'Kjo faqe nuk mund të ngarkohej.';
  readonly tr_045 = 'Hape në shfletues';
  readonly tr_046 = 'Faqja po ngarkohet';
}
