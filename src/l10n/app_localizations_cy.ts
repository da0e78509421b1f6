import { AppLocalizations } from './localizations';

/** The Welsh catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsCy extends AppLocalizations {
  readonly tr_001 = 'Cod QR - Cyfleustodau';
  readonly tr_002 = 'Croeso';
  readonly tr_003 = 'Darllen cod QR';
  readonly tr_004 = 'Hanes darllen';
  readonly tr_005 = 'Cynhyrchu cod QR';
  readonly tr_006 = "Cod QR wedi'i gynhyrchu";
  readonly tr_007 = 'Anelwch at y cod';
  readonly tr_008 = 'Canlyniad darllen';
  readonly tr_009 = 'Gwelwch isod';
  readonly tr_010 = 'Darllen cod QR arall';
  readonly tr_011 = "Copïo'r canlyniad";
  readonly tr_012 = "Canlyniad wedi'i gopïo";
  readonly tr_013 = 'Gludwch lle bynnag y mynnwch';
  readonly tr_014 = 'Agor gwefan / URL';
  readonly tr_015 = 'Gwefan o god QR';
  readonly tr_020 = "Dim cofnod wedi'i ganfod";
  readonly tr_021 = "Cofnodion wedi'u canfod";
  readonly tr_024 = 'Data cod QR';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Agor mewn ap arall?';
  readonly tr_041 = "Mae'r dudalen hon am agor:";
  readonly tr_042 = 'Agor';
  readonly tr_043 = 'Canslo';
  readonly tr_044 = "Doedd dim modd llwytho'r dudalen hon.";
  readonly tr_045 = 'Agor yn y porwr';
  readonly tr_046 = "Wrthi'n llwytho'r dudalen";
  readonly tr_030 = 'Aeth rhywbeth o’i le.';
  readonly tr_031 = 'Rhowch gynnig arall arni';
  readonly tr_080 = 'Hafan';
  readonly tr_081 = 'Yn ôl';
  readonly tr_082 = 'Dileu';
  readonly tr_180 = 'Ni chafwyd hyd i gamera ar y ddyfais hon.';
  readonly tr_181 = "Mae mynediad i'r camera wedi'i ddiffodd. Caniatewch ef i sganio codau.";
  readonly tr_182 = 'Methodd y camera â chychwyn. Efallai fod ap arall yn ei ddefnyddio.';
  readonly tr_183 = 'Ceisio eto';
  readonly tr_184 = 'Agor y gosodiadau';
  readonly tr_185 = 'Sganio delwedd';
  readonly tr_186 = 'Fflachlamp';
  readonly tr_187 = 'Dim cod yn y ddelwedd hon';
  readonly tr_188 = "Nid delwedd yw'r ffeil hon";
  readonly tr_189 = "Mae'r ddelwedd hon yn rhy fawr i'w darllen";
  readonly tr_190 = 'Methwyd â darllen y ddelwedd hon';
  readonly tr_060 = "Methwyd cadw'r sgan hwn yn yr hanes. Gallwch ei gopïo o hyd.";
}
