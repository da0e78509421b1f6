import { AppLocalizations } from './localizations';

/** The Icelandic catalogue. Kept in English: tr_001 and the launch screen's texts. */
export class AppLocalizationsIs extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Velkomin';
  readonly tr_003 = 'Lesa QR-kóða';
  readonly tr_004 = 'Lestrarferill';
  readonly tr_005 = 'Búa til QR-kóða';
  readonly tr_006 = 'Myndaður QR-kóði';
  readonly tr_007 = 'Beindu að kóðanum';
  readonly tr_008 = 'Niðurstaða lestrar';
  readonly tr_009 = 'Sjá hér fyrir neðan';
  readonly tr_010 = 'Lesa annan QR-kóða';
  readonly tr_011 = 'Afrita niðurstöðu';
  readonly tr_012 = 'Niðurstaða afrituð';
  readonly tr_013 = 'Límdu hvar sem þú vilt';
  readonly tr_014 = 'Opna vefsvæði / vefslóð';
  readonly tr_015 = 'Vefsvæði úr QR-kóða';
  readonly tr_020 = 'Engin færsla fannst';
  readonly tr_021 = 'Færslur fundust';
  readonly tr_024 = 'Gögn QR-kóða';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Opna í öðru forriti?';
  readonly tr_041 = 'Þessi síða vill opna:';
  readonly tr_042 = 'Opna';
  readonly tr_043 = 'Hætta við';
  readonly tr_044 = 'Ekki tókst að hlaða þessari síðu.';
  readonly tr_045 = 'Opna í vafra';
  readonly tr_046 = 'Hleður síðu';
  readonly tr_030 = 'Eitthvað fór úrskeiðis.';
  readonly tr_031 = 'Reyna aftur';
  readonly tr_080 = 'Heim';
  readonly tr_081 = 'Til baka';
  readonly tr_082 = 'Eyða';
  readonly tr_180 = 'Engin myndavél fannst í þessu tæki.';
  readonly tr_181 = 'Slökkt er á aðgangi að myndavél. Leyfðu hann til að skanna kóða.';
  readonly tr_182 = 'Ekki tókst að ræsa myndavélina. Kannski er annað forrit að nota hana.';
  readonly tr_183 = 'Reyna aftur';
  readonly tr_184 = 'Opna stillingar';
  readonly tr_185 = 'Skanna mynd';
  readonly tr_186 = 'Vasaljós';
  readonly tr_187 = 'Enginn kóði fannst í þessari mynd';
  readonly tr_188 = 'Þessi skrá er ekki mynd';
  readonly tr_189 = 'Þessi mynd er of stór til að lesa';
  readonly tr_190 = 'Ekki tókst að lesa þessa mynd';
  readonly tr_060 = 'Ekki tókst að vista þessa skönnun í ferlinum. Þú getur samt afritað hana.';
}
