import { AppLocalizations } from './localizations';

/** The Dutch catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsNl extends AppLocalizations {
  readonly tr_001 = 'QR-code - Hulpmiddelen';
  readonly tr_002 = 'Welkom';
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
  readonly tr_040 = 'Openen in een andere app?';
  readonly tr_041 = 'Deze pagina wil het volgende openen:';
  readonly tr_042 = 'Openen';
  readonly tr_043 = 'Annuleren';
  readonly tr_044 = 'Deze pagina kon niet worden geladen.';
  readonly tr_045 = 'Openen in browser';
  readonly tr_046 = 'Pagina wordt geladen';
  readonly tr_030 = 'Er is iets misgegaan.';
  readonly tr_031 = 'Opnieuw proberen';
  readonly tr_080 = 'Startpagina';
  readonly tr_081 = 'Terug';
  readonly tr_082 = 'Verwijderen';
  readonly tr_180 = 'Er is geen camera gevonden op dit apparaat.';
  readonly tr_181 = 'Cameratoegang staat uit. Sta deze toe om codes te scannen.';
  readonly tr_182 = 'De camera kon niet starten. Misschien gebruikt een andere app hem.';
  readonly tr_183 = 'Opnieuw proberen';
  readonly tr_184 = 'Instellingen openen';
  readonly tr_185 = 'Afbeelding scannen';
  readonly tr_186 = 'Zaklamp';
  readonly tr_187 = 'Geen code gevonden in deze afbeelding';
  readonly tr_188 = 'Dit bestand is geen afbeelding';
  readonly tr_189 = 'Deze afbeelding is te groot om te lezen';
  readonly tr_190 = 'Deze afbeelding kon niet worden gelezen';
  readonly tr_060 =
    'Deze scan kon niet in de geschiedenis worden opgeslagen. Je kunt hem nog steeds kopiëren.';
}
