import { AppLocalizations } from './localizations';

/** The Afrikaans catalogue. Kept in English: tr_014 and the launch screen's texts. */
export class AppLocalizationsAf extends AppLocalizations {
  readonly tr_001 = 'QR-kode - Nutsprogramme';
  readonly tr_002 = 'Welkom';
  readonly tr_003 = 'Lees QR-kode';
  readonly tr_004 = 'Leesgeskiedenis';
  readonly tr_005 = 'Genereer QR-kode';
  readonly tr_006 = 'Gegenereerde QR-kode';
  readonly tr_007 = 'Rig na die kode';
  readonly tr_008 = 'Leesresultaat';
  readonly tr_009 = 'Kyk hieronder';
  readonly tr_010 = "Lees nog 'n QR-kode";
  readonly tr_011 = 'Kopieer resultaat';
  readonly tr_012 = 'Resultaat gekopieer';
  readonly tr_013 = 'Plak waar jy wil';
  readonly tr_014 = 'Open Site / URL';
  readonly tr_015 = 'Webwerf van QR-kode';
  readonly tr_020 = 'Geen rekord gevind nie';
  readonly tr_021 = 'Rekords gevind';
  readonly tr_024 = 'QR-kode-data';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'In ’n ander app oopmaak?';
  readonly tr_041 = 'Hierdie bladsy wil dit oopmaak:';
  readonly tr_042 = 'Maak oop';
  readonly tr_043 = 'Kanselleer';
  readonly tr_044 = 'Hierdie bladsy kon nie gelaai word nie.';
  readonly tr_045 = 'Maak oop in blaaier';
  readonly tr_046 = 'Bladsy word gelaai';
  readonly tr_030 = 'Iets het skeefgeloop.';
  readonly tr_031 = 'Probeer weer';
  readonly tr_080 = 'Tuis';
  readonly tr_081 = 'Terug';
  readonly tr_082 = 'Skrap';
  readonly tr_180 = 'Geen kamera is op hierdie toestel gevind nie.';
  readonly tr_181 = 'Kameratoegang is afgeskakel. Laat dit toe om kodes te skandeer.';
  readonly tr_182 = "Die kamera kon nie begin nie. Dalk gebruik 'n ander toep dit.";
  readonly tr_183 = 'Probeer weer';
  readonly tr_184 = 'Maak instellings oop';
  readonly tr_185 = "Skandeer 'n prent";
  readonly tr_186 = 'Flitslig';
  readonly tr_187 = 'Geen kode in hierdie prent gevind nie';
  readonly tr_188 = "Hierdie lêer is nie 'n prent nie";
  readonly tr_189 = 'Hierdie prent is te groot om te lees';
  readonly tr_190 = 'Hierdie prent kon nie gelees word nie';
  readonly tr_060 =
    'Hierdie skandering kon nie in die geskiedenis gestoor word nie. Jy kan dit steeds kopieer.';
}
