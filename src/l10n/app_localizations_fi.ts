import { AppLocalizations } from './localizations';

/** The Finnish catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsFi extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Tervetuloa';
  readonly tr_003 = 'Lue QR-koodi';
  readonly tr_004 = 'Lukuhistoria';
  readonly tr_005 = 'Luo QR-koodi';
  readonly tr_006 = 'Luotu QR-koodi';
  readonly tr_007 = 'Osoita koodia';
  readonly tr_008 = 'Lukutulos';
  readonly tr_009 = 'Katso alta';
  readonly tr_010 = 'Lue toinen QR-koodi';
  readonly tr_011 = 'Kopioi tulos';
  readonly tr_012 = 'Tulos kopioitu';
  readonly tr_013 = 'Liitä haluamaasi paikkaan';
  readonly tr_014 = 'Avaa sivusto / URL';
  readonly tr_015 = 'Verkkosivusto QR-koodista';
  readonly tr_020 = 'Tietueita ei löytynyt';
  readonly tr_021 = 'Löydetyt tietueet';
  readonly tr_024 = 'QR-koodin tiedot';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Avataanko toisessa sovelluksessa?';
  readonly tr_041 = 'Tämä sivu haluaa avata:';
  readonly tr_042 = 'Avaa';
  readonly tr_043 = 'Peruuta';
  readonly tr_044 = 'Sivua ei voitu ladata.';
  readonly tr_045 = 'Avaa selaimessa';
  readonly tr_046 = 'Sivua ladataan';
  readonly tr_030 = 'Jokin meni vikaan.';
  readonly tr_031 = 'Yritä uudelleen';
  readonly tr_080 = 'Etusivu';
  readonly tr_081 = 'Takaisin';
  readonly tr_082 = 'Poista';
  readonly tr_180 = 'Tästä laitteesta ei löytynyt kameraa.';
  readonly tr_181 = 'Kameran käyttö on estetty. Salli se, jotta voit skannata koodeja.';
  readonly tr_182 = 'Kamera ei käynnistynyt. Ehkä toinen sovellus käyttää sitä.';
  readonly tr_183 = 'Yritä uudelleen';
  readonly tr_184 = 'Avaa asetukset';
  readonly tr_185 = 'Skannaa kuva';
  readonly tr_186 = 'Taskulamppu';
  readonly tr_187 = 'Kuvasta ei löytynyt koodia';
  readonly tr_188 = 'Tämä tiedosto ei ole kuva';
  readonly tr_189 = 'Kuva on liian suuri luettavaksi';
  readonly tr_190 = 'Kuvaa ei voitu lukea';
  readonly tr_060 = 'Skannausta ei voitu tallentaa historiaan. Voit silti kopioida sen.';
}
