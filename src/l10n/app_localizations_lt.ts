import { AppLocalizations } from './localizations';

/** The Lithuanian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsLt extends AppLocalizations {
  readonly tr_001 = 'QR kodas - Įrankiai';
  readonly tr_002 = 'Sveiki atvykę';
  readonly tr_003 = 'Nuskaityti QR kodą';
  readonly tr_004 = 'Nuskaitymų istorija';
  readonly tr_005 = 'Sukurti QR kodą';
  readonly tr_006 = 'Sukurtas QR kodas';
  readonly tr_007 = 'Nukreipkite į kodą';
  readonly tr_008 = 'Nuskaitymo rezultatas';
  readonly tr_009 = 'Žiūrėkite toliau';
  readonly tr_010 = 'Nuskaityti kitą QR kodą';
  readonly tr_011 = 'Kopijuoti rezultatą';
  readonly tr_012 = 'Rezultatas nukopijuotas';
  readonly tr_013 = 'Įklijuokite, kur norite';
  readonly tr_014 = 'Atidaryti svetainę / URL';
  readonly tr_015 = 'Svetainė iš QR kodo';
  readonly tr_020 = 'Įrašų nerasta';
  readonly tr_021 = 'Rasta įrašų';
  readonly tr_024 = 'QR kodo duomenys';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Atidaryti kitoje programėlėje?';
  readonly tr_041 = 'Šis puslapis nori atidaryti:';
  readonly tr_042 = 'Atidaryti';
  readonly tr_043 = 'Atšaukti';
  readonly tr_044 = 'Šio puslapio įkelti nepavyko.';
  readonly tr_045 = 'Atidaryti naršyklėje';
  readonly tr_046 = 'Įkeliamas puslapis';
  readonly tr_030 = 'Kažkas nepavyko.';
  readonly tr_031 = 'Bandyti dar kartą';
  readonly tr_080 = 'Pradžia';
  readonly tr_081 = 'Atgal';
  readonly tr_082 = 'Ištrinti';
  readonly tr_180 = 'Šiame įrenginyje nerasta kameros.';
  readonly tr_181 = 'Prieiga prie kameros išjungta. Leiskite ją, kad galėtumėte nuskaityti kodus.';
  readonly tr_182 = 'Nepavyko paleisti kameros. Galbūt ją naudoja kita programa.';
  readonly tr_183 = 'Bandyti dar kartą';
  readonly tr_184 = 'Atidaryti nustatymus';
  readonly tr_185 = 'Nuskaityti vaizdą';
  readonly tr_186 = 'Žibintuvėlis';
  readonly tr_187 = 'Šiame vaizde kodas nerastas';
  readonly tr_188 = 'Šis failas nėra vaizdas';
  readonly tr_189 = 'Šis vaizdas per didelis nuskaityti';
  readonly tr_190 = 'Nepavyko nuskaityti šio vaizdo';
  readonly tr_060 = 'Šio nuskaitymo nepavyko išsaugoti istorijoje. Vis tiek galite jį nukopijuoti.';
}
