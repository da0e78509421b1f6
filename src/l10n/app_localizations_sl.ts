/*
 * Provides the Slovenian wording through a subclass that only sets field values. The texts are
 * whole phrases with their case endings already in place, so a reader should show them as they are
 * and not build new phrases from pieces.
 */
import { AppLocalizations } from './localizations';

/** The Slovenian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSl extends AppLocalizations {
  /**
   * Here 'QR' follows the noun, and only the noun is inflected: 'koda' as subject, 'kodo' as
   * object in tr_003, 'kode' in tr_015 and tr_024.
   */
  readonly tr_001 = 'Koda QR - Pripomočki';
  readonly tr_002 = 'Dobrodošli';
  readonly tr_003 = 'Preberi kodo QR';
  readonly tr_004 = 'Zgodovina branja';
  readonly tr_005 = 'Ustvari kodo QR';
  readonly tr_006 = 'Ustvarjena koda QR';
  /**
   * Instructions use the polite plural, also seen in tr_009 and tr_013. Action labels take the
   * singular imperative, such as 'Preberi' or 'Kopiraj'.
   */
  readonly tr_007 = 'Usmerite proti kodi';
  readonly tr_008 = 'Rezultat branja';
  readonly tr_009 = 'Oglejte si spodaj';
  readonly tr_010 = 'Preberi drugo kodo QR';
  readonly tr_011 = 'Kopiraj rezultat';
  readonly tr_012 = 'Rezultat kopiran';
  readonly tr_013 = 'Prilepite, kamor želite';
  readonly tr_014 = 'Odpri spletno mesto / URL';
  readonly tr_015 = 'Spletno mesto iz kode QR';
  readonly tr_020 = 'Ni najdenih zapisov';
  /**
   * Plural wording without a number or a slot for one.
   */
  readonly tr_021 = 'Najdeni zapisi';
  readonly tr_024 = 'Podatki kode QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_120 = 'Deli';
  readonly tr_121 = 'Shrani v Fotografije';
  readonly tr_122 = 'Prenesi PNG';
  readonly tr_123 = 'Prenesi SVG';
  readonly tr_124 = 'Shranjeno v Fotografije';
  readonly tr_125 = 'Dostop do fotografij ni bil dovoljen';
  readonly tr_126 = 'Išči';
  readonly tr_127 = 'Izvozi';
  readonly tr_128 = 'Izvozi kot CSV';
  readonly tr_129 = 'Izvozi kot JSON';
  readonly tr_130 = 'Zapis izbrisan';
  readonly tr_131 = 'Razveljavi';
  readonly tr_132 = 'Nastavitve';
  readonly tr_133 = 'Temna tema';
  readonly tr_134 = 'Zasebnost oglasov';
  readonly tr_135 = 'Odprtokodne licence';
  readonly tr_136 = 'Različica aplikacije';
  readonly tr_137 = 'Nekaj je šlo narobe, poskusite znova';
  readonly tr_138 = 'Počisti iskanje';
  readonly tr_139 = 'Ni ujemajočega zapisa';
}
