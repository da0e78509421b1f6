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
  readonly tr_030 = 'Diçka shkoi keq.';
  readonly tr_031 = 'Provo përsëri';
  readonly tr_080 = 'Kreu';
  readonly tr_081 = 'Prapa';
  readonly tr_082 = 'Fshi';
  readonly tr_180 = 'Në këtë pajisje nuk u gjet asnjë kamerë.';
  readonly tr_181 = 'Qasja te kamera është e çaktivizuar. Lejojeni për të skanuar kode.';
  readonly tr_182 = 'Kamera nuk mundi të nisej. Ndoshta po e përdor një aplikacion tjetër.';
  readonly tr_183 = 'Provo përsëri';
  readonly tr_184 = 'Hap cilësimet';
  readonly tr_185 = 'Skano një imazh';
  readonly tr_186 = 'Elektrik dore';
  readonly tr_187 = 'Nuk u gjet asnjë kod në këtë imazh';
  readonly tr_188 = 'Ky skedar nuk është imazh';
  readonly tr_189 = "Ky imazh është shumë i madh për t'u lexuar";
  readonly tr_190 = 'Ky imazh nuk mund të lexohej';
  readonly tr_060 = 'Ky skanim nuk u ruajt dot në historik. Mund ta kopjoni akoma.';
}
