/*
 * Defines the Dutch wording as fixed fields, without methods or placeholders. Some texts sit in
 * double quotes because they contain an apostrophe; the quoting style makes no difference to the
 * value.
 */
import { AppLocalizations } from './localizations';

/** The Dutch catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsNl extends AppLocalizations {
  readonly tr_001 = 'QR-code - Hulpmiddelen';
  readonly tr_002 = 'Welkom';
  /**
   * Action labels put the infinitive last, after the object, as in tr_005 and tr_014. Instructions
   * such as tr_007 and tr_013 start with an imperative instead.
   */
  readonly tr_003 = 'QR-code lezen';
  readonly tr_004 = 'Leesgeschiedenis';
  readonly tr_005 = 'QR-code genereren';
  readonly tr_006 = 'Gegenereerde QR-code';
  readonly tr_007 = 'Richt op de code';
  readonly tr_008 = 'Leesresultaat';
  readonly tr_009 = 'Zie hieronder';
  readonly tr_010 = 'Nog een QR-code lezen';
  readonly tr_011 = 'Resultaat kopiëren';
  readonly tr_012 = 'Resultaat gekopieerd';
  readonly tr_013 = 'Plak waar je wilt';
  readonly tr_014 = 'Site / URL openen';
  readonly tr_015 = 'Website uit QR-code';
  readonly tr_020 = 'Geen items gevonden';
  readonly tr_021 = 'Gevonden items';
  readonly tr_024 = 'QR-codegegevens';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Delen';
  /**
   * The plural 'Foto's' needs its apostrophe. Inside single quotes the string would end after
   * 'Foto' unless the apostrophe were escaped.
   */
  readonly tr_121 = "Opslaan in Foto's";
  readonly tr_122 = 'PNG downloaden';
  readonly tr_123 = 'SVG downloaden';
  readonly tr_124 = "Opgeslagen in Foto's";
  /**
   * Lower case here, since it means photos in general; tr_121 and tr_124 capitalise the word as
   * the place where images are saved.
   */
  readonly tr_125 = "Toegang tot foto's is niet toegestaan";
  readonly tr_126 = 'Zoeken';
  readonly tr_127 = 'Exporteren';
  readonly tr_128 = 'Exporteren als CSV';
  readonly tr_129 = 'Exporteren als JSON';
  readonly tr_130 = 'Record verwijderd';
  readonly tr_131 = 'Ongedaan maken';
  readonly tr_132 = 'Instellingen';
  readonly tr_133 = 'Donker thema';
  readonly tr_134 = 'Privacy bij advertenties';
  readonly tr_135 = 'Opensourcelicenties';
  readonly tr_136 = 'App-versie';
  readonly tr_137 = 'Er ging iets mis, probeer het opnieuw';
  readonly tr_138 = 'Zoekopdracht wissen';
  readonly tr_139 = 'Geen overeenkomend record';
}
