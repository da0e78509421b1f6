import { AppLocalizations } from './localizations';

/** The Hungarian catalogue. Kept in English: tr_021 and the launch screen's texts. */
export class AppLocalizationsHu extends AppLocalizations {
  readonly tr_001 = 'QR-kód - Segédprogramok';
  readonly tr_002 = 'Üdvözöljük';
  readonly tr_003 = 'QR-kód beolvasása';
  readonly tr_004 = 'Beolvasási előzmények';
  readonly tr_005 = 'QR-kód létrehozása';
  readonly tr_006 = 'Létrehozott QR-kód';
  readonly tr_007 = 'Irányítsa a kódra';
  readonly tr_008 = 'Beolvasás eredménye';
  readonly tr_009 = 'Lásd lent';
  readonly tr_010 = 'Másik QR-kód beolvasása';
  readonly tr_011 = 'Eredmény másolása';
  readonly tr_012 = 'Eredmény másolva';
  readonly tr_013 = 'Illessze be, ahová szeretné';
  readonly tr_014 = 'Webhely / URL megnyitása';
  readonly tr_015 = 'Webhely QR-kódból';
  readonly tr_020 = 'Nem található bejegyzés';
  readonly tr_021 = 'Records Found';
  readonly tr_024 = 'QR-kód adatai';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Megnyitja egy másik alkalmazásban?';
  readonly tr_041 = 'Ez az oldal ezt szeretné megnyitni:';
  readonly tr_042 = 'Megnyitás';
  readonly tr_043 = 'Mégse';
  readonly tr_044 = 'Az oldalt nem sikerült betölteni.';
  readonly tr_045 = 'Megnyitás böngészőben';
  readonly tr_046 = 'Oldal betöltése';
  readonly tr_030 = 'Hiba történt.';
  readonly tr_031 = 'Újrapróbálás';
  readonly tr_080 = 'Kezdőlap';
  readonly tr_081 = 'Vissza';
  readonly tr_082 = 'Törlés';
  readonly tr_180 = 'Ezen az eszközön nem található kamera.';
  readonly tr_181 = 'A kamera-hozzáférés ki van kapcsolva. Engedélyezze a kódok beolvasásához.';
  readonly tr_182 = 'A kamera nem indult el. Lehet, hogy egy másik alkalmazás használja.';
  readonly tr_183 = 'Újra';
  readonly tr_184 = 'Beállítások megnyitása';
  readonly tr_185 = 'Kép beolvasása';
  readonly tr_186 = 'Zseblámpa';
  readonly tr_187 = 'Ezen a képen nem található kód';
  readonly tr_188 = 'Ez a fájl nem kép';
  readonly tr_189 = 'Ez a kép túl nagy a beolvasáshoz';
  readonly tr_190 = 'Ezt a képet nem sikerült beolvasni';
  readonly tr_060 =
    'Ezt a beolvasást nem sikerült menteni az előzményekbe. Továbbra is kimásolhatja.';
}
