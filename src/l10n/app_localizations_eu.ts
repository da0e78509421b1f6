/*
 * Turns the interface Basque by overriding the base class's texts; there is no state beyond these
 * constants and no order in which they must be read.
 */
import { AppLocalizations } from './localizations';

/** The Basque catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsEu extends AppLocalizations {
  readonly tr_001 = 'QR kodea - Tresnak';
  readonly tr_002 = 'Ongi etorri';
  readonly tr_003 = 'Irakurri QR kodea';
  readonly tr_004 = 'Irakurketen historia';
  readonly tr_005 = 'Sortu QR kodea';
  readonly tr_006 = 'Sortutako QR kodea';
  readonly tr_007 = 'Zuzendu kodera';
  readonly tr_008 = 'Irakurketaren emaitza';
  readonly tr_009 = 'Begiratu behean';
  /**
   * Kode stands without the final -a because bat, "one", follows it. tr_003 has no bat and so
   * keeps the article, kodea.
   */
  readonly tr_010 = 'Irakurri beste QR kode bat';
  readonly tr_011 = 'Kopiatu emaitza';
  readonly tr_012 = 'Emaitza kopiatu da';
  readonly tr_013 = 'Itsatsi nahi duzun lekuan';
  /**
   * The a in URLa is the Basque article joined to the abbreviation, not a typing error, so leave
   * it when aligning this text with other languages.
   */
  readonly tr_014 = 'Ireki webgunea / URLa';
  readonly tr_015 = 'QR kodeko webgunea';
  readonly tr_020 = 'Ez da erregistrorik aurkitu';
  readonly tr_021 = 'Aurkitutako erregistroak';
  readonly tr_024 = 'QR kodearen datuak';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Partekatu';
  /**
   * Argazkietan carries the ending for "in" and appears again in tr_124, which confirms the save.
   * Change both or the label and its confirmation will name different places.
   */
  readonly tr_121 = 'Gorde Argazkietan';
  readonly tr_122 = 'Deskargatu PNG';
  readonly tr_123 = 'Deskargatu SVG';
  readonly tr_124 = 'Argazkietan gorde da';
  readonly tr_125 = 'Ez da argazkietarako sarbidea baimendu';
  readonly tr_126 = 'Bilatu';
  readonly tr_127 = 'Esportatu';
  readonly tr_128 = 'Esportatu CSV gisa';
  readonly tr_129 = 'Esportatu JSON gisa';
  readonly tr_130 = 'Erregistroa ezabatu da';
  readonly tr_131 = 'Desegin';
  readonly tr_132 = 'Ezarpenak';
  readonly tr_133 = 'Gai iluna';
  readonly tr_134 = 'Iragarkien pribatutasuna';
  readonly tr_135 = 'Kode irekiko lizentziak';
  readonly tr_136 = 'Aplikazioaren bertsioa';
  readonly tr_137 = 'Zerbaitek huts egin du, saiatu berriro';
  readonly tr_138 = 'Garbitu bilaketa';
  readonly tr_139 = 'Ez dago bat datorren erregistrorik';
}
