/*
 * Carries the Norwegian Nynorsk texts. Many equal the Bokmål ones, for example tr_003 'Les
 * QR-kode', yet they are written out again because this class extends the common base directly and
 * inherits nothing from the Bokmål catalogue.
 */
import { AppLocalizations } from './localizations';

/** The Norwegian Nynorsk catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsNn extends AppLocalizations {
  readonly tr_001 = 'QR-kode - Verktøy';
  /**
   * Spelled with one m in Nynorsk, where Bokmål has 'Velkommen'.
   */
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
  readonly tr_120 = 'Del';
  /**
   * 'Bilete' is the Nynorsk form of Bokmål 'Bilder'. Keep the name the same in tr_124, which
   * confirms this action.
   */
  readonly tr_121 = 'Lagre i Bilete';
  readonly tr_122 = 'Last ned PNG';
  readonly tr_123 = 'Last ned SVG';
  /**
   * The participle ends in -a, as does 'sletta' in tr_130; the Bokmål texts have 'Lagret' and
   * 'slettet'.
   */
  readonly tr_124 = 'Lagra i Bilete';
  readonly tr_125 = 'Tilgang til bilete vart ikkje tillaten';
  readonly tr_126 = 'Søk';
  readonly tr_127 = 'Eksporter';
  readonly tr_128 = 'Eksporter som CSV';
  readonly tr_129 = 'Eksporter som JSON';
  readonly tr_130 = 'Oppføring sletta';
  readonly tr_131 = 'Angre';
  readonly tr_132 = 'Innstillingar';
  readonly tr_133 = 'Mørkt tema';
  readonly tr_134 = 'Personvern for annonsar';
  readonly tr_135 = 'Lisensar for open kjeldekode';
  readonly tr_136 = 'Appversjon';
  readonly tr_137 = 'Noko gjekk gale, prøv igjen';
  readonly tr_138 = 'Tøm søket';
  readonly tr_139 = 'Inga samsvarande oppføring';
}
