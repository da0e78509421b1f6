import { AppLocalizations } from './localizations';

/** The Estonian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsEt extends AppLocalizations {
  readonly tr_001 = 'QR-kood - Tööriistad';
  readonly tr_002 = 'Tere tulemast';
  readonly tr_003 = 'Loe QR-koodi';
  readonly tr_004 = 'Lugemiste ajalugu';
  readonly tr_005 = 'Loo QR-kood';
  readonly tr_006 = 'Loodud QR-kood';
  readonly tr_007 = 'Suuna koodile';
  readonly tr_008 = 'Lugemise tulemus';
  readonly tr_009 = 'Vaata allpool';
  readonly tr_010 = 'Loe veel üks QR-kood';
  readonly tr_011 = 'Kopeeri tulemus';
  readonly tr_012 = 'Tulemus kopeeritud';
  readonly tr_013 = 'Kleebi, kuhu soovid';
  readonly tr_014 = 'Ava sait / URL';
  readonly tr_015 = 'Veebisait QR-koodist';
  readonly tr_020 = 'Kirjeid ei leitud';
  readonly tr_021 = 'Leitud kirjeid';
  readonly tr_024 = 'QR-koodi andmed';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Kas avada teises rakenduses?';
  readonly tr_041 = 'See leht soovib avada:';
  readonly tr_042 = 'Ava';
  readonly tr_043 = 'Tühista';
  readonly tr_044 = 'Seda lehte ei õnnestunud laadida.';
  readonly tr_045 = 'Ava brauseris';
  readonly tr_046 = 'Lehte laaditakse';
  readonly tr_030 = 'Midagi läks valesti.';
  readonly tr_031 = 'Proovi uuesti';
  readonly tr_080 = 'Avaleht';
  readonly tr_081 = 'Tagasi';
  readonly tr_082 = 'Kustuta';
  readonly tr_180 = 'Selles seadmes ei leitud kaamerat.';
  readonly tr_181 = 'Juurdepääs kaamerale on välja lülitatud. Koodide skannimiseks lubage see.';
  readonly tr_182 = 'Kaamera ei käivitunud. Võib-olla kasutab seda mõni teine rakendus.';
  readonly tr_183 = 'Proovi uuesti';
  readonly tr_184 = 'Ava seaded';
  readonly tr_185 = 'Skanni pilt';
  readonly tr_186 = 'Taskulamp';
  readonly tr_187 = 'Sellelt pildilt ei leitud koodi';
  readonly tr_188 = 'See fail ei ole pilt';
  readonly tr_189 = 'See pilt on lugemiseks liiga suur';
  readonly tr_190 = 'Seda pilti ei õnnestunud lugeda';
  readonly tr_060 =
    'Seda skannimist ei õnnestunud ajalukku salvestada. Saad selle siiski kopeerida.';
}
