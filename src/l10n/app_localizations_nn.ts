import { AppLocalizations } from './localizations';

/** The Norwegian Nynorsk catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsNn extends AppLocalizations {
  readonly tr_001 = 'QR-kode - Verktøy';
  readonly tr_002 = 'Velkomen';
  readonly tr_003 = 'Les QR-kode';
  readonly tr_004 = 'Lesehistorikk';
  readonly tr_005 = 'Generer QR-kode';
  readonly tr_006 = 'Generert QR-kode';
  readonly tr_007 = 'Peik mot koden';
  readonly tr_008 = 'Leseresultat';
  readonly tr_009 = 'Sjå nedanfor';
  readonly tr_010 = 'Les ein annan QR-kode';
  readonly tr_011 = 'Kopier resultat';
  readonly tr_012 = 'Resultat kopiert';
  readonly tr_013 = 'Lim inn kvar du vil';
  readonly tr_014 = 'Opne nettstad / URL';
  readonly tr_015 = 'Nettstad frå QR-kode';
  readonly tr_020 = 'Ingen oppføringar funne';
  readonly tr_021 = 'Oppføringar funne';
  readonly tr_024 = 'QR-kodedata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Opne i ein annan app?';
  readonly tr_041 = 'Denne sida vil opne:';
  readonly tr_042 = 'Opne';
  readonly tr_043 = 'Avbryt';
  readonly tr_044 = 'Kunne ikkje laste inn sida.';
  readonly tr_045 = 'Opne i nettlesaren';
  readonly tr_046 = 'Lastar inn sida';
  readonly tr_030 = 'Noko gjekk gale.';
  readonly tr_031 = 'Prøv igjen';
  readonly tr_080 = 'Heim';
  readonly tr_081 = 'Tilbake';
  readonly tr_082 = 'Slett';
  readonly tr_180 = 'Fann ikkje noko kamera på denne eininga.';
  readonly tr_181 = 'Kameratilgang er slått av. Tillat det for å skanne kodar.';
  readonly tr_182 = 'Kameraet kunne ikkje starte. Kanskje ein annan app brukar det.';
  readonly tr_183 = 'Prøv igjen';
  readonly tr_184 = 'Opne innstillingar';
  readonly tr_185 = 'Skann eit bilete';
  readonly tr_186 = 'Lommelykt';
  readonly tr_187 = 'Fann ingen kode i dette biletet';
  readonly tr_188 = 'Denne fila er ikkje eit bilete';
  readonly tr_189 = 'Biletet er for stort til å lesast';
  readonly tr_190 = 'Kunne ikkje lese dette biletet';
  readonly tr_060 = 'Skanninga kunne ikkje lagrast i loggen. Du kan framleis kopiere ho.';
}
