import { AppLocalizations } from './localizations';

/** The Swahili catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSw extends AppLocalizations {
  readonly tr_001 = 'Msimbo wa QR - Zana';
  readonly tr_002 = 'Karibu';
  readonly tr_003 = 'Soma msimbo wa QR';
  readonly tr_004 = 'Historia ya usomaji';
  readonly tr_005 = 'Tengeneza msimbo wa QR';
  readonly tr_006 = 'Msimbo wako wa QR';
  readonly tr_007 = 'Elekeza kwenye msimbo';
  readonly tr_008 = 'Matokeo ya usomaji';
  readonly tr_009 = 'Angalia hapa chini';
  readonly tr_010 = 'Soma msimbo mwingine wa QR';
  readonly tr_011 = 'Nakili matokeo';
  readonly tr_012 = 'Matokeo yamenakiliwa';
  readonly tr_013 = 'Bandika popote unapotaka';
  readonly tr_014 = 'Fungua tovuti / URL';
  readonly tr_015 = 'Tovuti ya msimbo wa QR';
  readonly tr_020 = 'Hakuna rekodi iliyopatikana';
  readonly tr_021 = 'Rekodi zilizopatikana';
  readonly tr_024 = 'Data ya msimbo wa QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Ungependa kufungua kwenye programu nyingine?';
  readonly tr_041 = 'Ukurasa huu unataka kufungua:';
  readonly tr_042 = 'Fungua';
  readonly tr_043 = 'Ghairi';
  readonly tr_044 = 'Imeshindikana kupakia ukurasa huu.';
  readonly tr_045 = 'Fungua kwenye kivinjari';
  readonly tr_046 = 'Inapakia ukurasa';
  readonly tr_030 = 'Hitilafu imetokea.';
  readonly tr_031 = 'Jaribu tena';
  readonly tr_080 = 'Mwanzo';
  readonly tr_081 = 'Rudi';
  readonly tr_082 = 'Futa';
  readonly tr_180 = 'Hakuna kamera iliyopatikana kwenye kifaa hiki.';
  readonly tr_181 = 'Ruhusa ya kamera imezimwa. Iruhusu ili kuchanganua misimbo.';
  readonly tr_182 = 'Kamera haikuweza kuanza. Huenda programu nyingine inaitumia.';
  readonly tr_183 = 'Jaribu tena';
  readonly tr_184 = 'Fungua mipangilio';
  readonly tr_185 = 'Changanua picha';
  readonly tr_186 = 'Tochi';
  readonly tr_187 = 'Hakuna msimbo uliopatikana kwenye picha hii';
  readonly tr_188 = 'Faili hii si picha';
  readonly tr_189 = 'Picha hii ni kubwa mno kusomwa';
  readonly tr_190 = 'Picha hii haikuweza kusomwa';
  readonly tr_060 = 'Skani hii haikuweza kuhifadhiwa kwenye historia. Bado unaweza kuinakili.';
}
