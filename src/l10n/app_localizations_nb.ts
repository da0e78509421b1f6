/*
 * Carries the Norwegian Bokmål texts under the shared numbered keys. Nynorsk has a catalogue class
 * of its own that extends the same base, not this one, so a correction made here does not reach it
 * and has to be repeated there where the wording agrees.
 */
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
  /**
   * Norwegian joins the compound into one word; the hyphen stands only after the abbreviation.
   */
  readonly tr_024 = 'QR-kodedata';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  /**
   * The imperative of 'dele', to share. The same letters also spell the noun for a part, so the
   * word relies on its surroundings.
   */
  readonly tr_120 = 'Del';
  readonly tr_121 = 'Lagre i Bilder';
  readonly tr_122 = 'Last ned PNG';
  readonly tr_123 = 'Last ned SVG';
  /**
   * Participle of the 'Lagre' in tr_121, used once saving has succeeded.
   */
  readonly tr_124 = 'Lagret i Bilder';
  readonly tr_125 = 'Tilgang til bilder ble ikke tillatt';
  readonly tr_126 = 'Søk';
  readonly tr_127 = 'Eksporter';
  readonly tr_128 = 'Eksporter som CSV';
  readonly tr_129 = 'Eksporter som JSON';
  readonly tr_130 = 'Oppføring slettet';
  readonly tr_131 = 'Angre';
  readonly tr_132 = 'Innstillinger';
  readonly tr_133 = 'Mørkt tema';
  readonly tr_134 = 'Personvern for annonser';
  readonly tr_135 = 'Lisenser for åpen kildekode';
  readonly tr_136 = 'Appversjon';
  readonly tr_137 = 'Noe gikk galt, prøv igjen';
  readonly tr_138 = 'Tøm søket';
  readonly tr_139 = 'Ingen samsvarende oppføring';
}
