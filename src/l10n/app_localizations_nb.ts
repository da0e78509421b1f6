import { AppLocalizations } from './localizations';

/** The Norwegian Bokmål catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsNb extends AppLocalizations {
  readonly tr_001 = 'QR-kode - Verktøy';
  readonly tr_002 = 'Velkommen';
  readonly tr_003 = 'Les QR-kode';
  readonly tr_004 = 'Lesehistorikk';
  readonly tr_005 = 'Generer QR-kode';
  readonly tr_006 = 'Generert QR-kode';
  readonly tr_007 = 'Pek mot koden';
  readonly tr_008 = 'Leseresultat';
  readonly tr_009 = 'Se nedenfor';
  readonly tr_010 = 'Les en annen QR-kode';
  readonly tr_011 = 'Kopier resultat';
  readonly tr_012 = 'Resultat kopiert';
  readonly tr_013 = 'Lim inn hvor du vil';
  readonly tr_014 = 'Åpne nettsted / URL';
  readonly tr_015 = 'Nettsted fra QR-kode';
  readonly tr_020 = 'Ingen oppføringer funnet';
  readonly tr_021 = 'Oppføringer funnet';
  readonly tr_024 = 'QR-kodedata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Åpne i en annen app?';
  readonly tr_041 = 'Denne siden vil åpne:';
  readonly tr_042 = 'Åpne';
  readonly tr_043 = 'Avbryt';
  readonly tr_044 = 'Kunne ikke laste inn siden.';
  readonly tr_045 = 'Åpne i nettleseren';
  readonly tr_046 = 'Laster inn siden';
  readonly tr_030 = 'Noe gikk galt.';
  readonly tr_031 = 'Prøv igjen';
  readonly tr_080 = 'Hjem';
  readonly tr_081 = 'Tilbake';
  readonly tr_082 = 'Slett';
  readonly tr_180 = 'Fant ikke noe kamera på denne enheten.';
  readonly tr_181 = 'Kameratilgang er slått av. Tillat det for å skanne koder.';
  readonly tr_182 = 'Kameraet kunne ikke starte. Kanskje en annen app bruker det.';
  readonly tr_183 = 'Prøv igjen';
  readonly tr_184 = 'Åpne innstillinger';
  readonly tr_185 = 'Skann et bilde';
  readonly tr_186 = 'Lommelykt';
  readonly tr_187 = 'Fant ingen kode i dette bildet';
  readonly tr_188 = 'Denne filen er ikke et bilde';
  readonly tr_189 = 'Bildet er for stort til å leses';
  readonly tr_190 = 'Kunne ikke lese dette bildet';
  readonly tr_060 = 'Skanningen kunne ikke lagres i loggen. Du kan fortsatt kopiere den.';
}
