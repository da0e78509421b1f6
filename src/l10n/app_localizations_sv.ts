import { AppLocalizations } from './localizations';

/** The Swedish catalogue. Kept in English: tr_021 and the launch screen's texts. */
export class AppLocalizationsSv extends AppLocalizations {
  readonly tr_001 = 'QR-kod - Verktyg';
  readonly tr_002 = 'Välkommen';
  readonly tr_003 = 'Läs QR-kod';
  readonly tr_004 = 'Läshistorik';
  readonly tr_005 = 'Skapa QR-kod';
  readonly tr_006 = 'Skapad QR-kod';
  readonly tr_007 = 'Rikta mot koden';
  readonly tr_008 = 'Läsresultat';
  readonly tr_009 = 'Se nedan';
  readonly tr_010 = 'Läs en annan QR-kod';
  readonly tr_011 = 'Kopiera resultat';
  readonly tr_012 = 'Resultat kopierat';
  readonly tr_013 = 'Klistra in var du vill';
  readonly tr_014 = 'Öppna webbplats / URL';
  readonly tr_015 = 'Webbplats från QR-kod';
  readonly tr_020 = 'Inga poster hittades';
  readonly tr_021 = 'Records Found';
  readonly tr_024 = 'QR-koddata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Öppna i en annan app?';
  readonly tr_041 = 'Den här sidan vill öppna:';
  readonly tr_042 = 'Öppna';
  readonly tr_043 = 'Avbryt';
  readonly tr_044 = 'Det gick inte att läsa in sidan.';
  readonly tr_045 = 'Öppna i webbläsaren';
  readonly tr_046 = 'Läser in sidan';
  readonly tr_030 = 'Något gick fel.';
  readonly tr_031 = 'Försök igen';
  readonly tr_080 = 'Hem';
  readonly tr_081 = 'Tillbaka';
  readonly tr_082 = 'Ta bort';
  readonly tr_180 = 'Ingen kamera hittades på den här enheten.';
  readonly tr_181 = 'Kameraåtkomst är avstängd. Tillåt den för att skanna koder.';
  readonly tr_182 = 'Kameran kunde inte starta. Kanske används den av en annan app.';
  readonly tr_183 = 'Försök igen';
  readonly tr_184 = 'Öppna inställningar';
  readonly tr_185 = 'Skanna en bild';
  readonly tr_186 = 'Ficklampa';
  readonly tr_187 = 'Ingen kod hittades i bilden';
  readonly tr_188 = 'Filen är inte en bild';
  readonly tr_189 = 'Bilden är för stor för att läsas';
  readonly tr_190 = 'Bilden kunde inte läsas';
  readonly tr_060 = 'Skanningen kunde inte sparas i historiken. Du kan fortfarande kopiera den.';
}
