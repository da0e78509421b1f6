import { AppLocalizations } from './localizations';

/** The Slovak catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsSk extends AppLocalizations {
  readonly tr_001 = 'QR kód - Nástroje';
  readonly tr_002 = 'Vitajte';
  readonly tr_003 = 'Načítať QR kód';
  readonly tr_004 = 'História načítaní';
  readonly tr_005 = 'Vytvoriť QR kód';
  readonly tr_006 = 'Vytvorený QR kód';
  readonly tr_007 = 'Namierte na kód';
  readonly tr_008 = 'Výsledok načítania';
  readonly tr_009 = 'Pozrite nižšie';
  readonly tr_010 = 'Načítať ďalší QR kód';
  readonly tr_011 = 'Kopírovať výsledok';
  readonly tr_012 = 'Výsledok skopírovaný';
  readonly tr_013 = 'Vložte, kam chcete';
  readonly tr_014 = 'Otvoriť stránku / URL';
  readonly tr_015 = 'Webová stránka z QR kódu';
  readonly tr_020 = 'Nenašiel sa žiadny záznam';
  readonly tr_021 = 'Nájdené záznamy';
  readonly tr_024 = 'Údaje QR kódu';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Otvoriť v inej aplikácii?';
  readonly tr_041 = 'Táto stránka chce otvoriť:';
  readonly tr_042 = 'Otvoriť';
  readonly tr_043 = 'Zrušiť';
  readonly tr_044 = 'Túto stránku sa nepodarilo načítať.';
  readonly tr_045 = 'Otvoriť v prehliadači';
  readonly tr_046 = 'Načítava sa stránka';
  readonly tr_030 = 'Niečo sa pokazilo.';
  readonly tr_031 = 'Skúsiť znova';
  readonly tr_080 = 'Domov';
  readonly tr_081 = 'Späť';
  readonly tr_082 = 'Odstrániť';
  readonly tr_180 = 'V tomto zariadení sa nenašiel žiadny fotoaparát.';
  readonly tr_181 = 'Prístup k fotoaparátu je vypnutý. Povoľte ho, aby ste mohli skenovať kódy.';
  readonly tr_182 = 'Fotoaparát sa nepodarilo spustiť. Možno ho používa iná aplikácia.';
  readonly tr_183 = 'Skúsiť znova';
  readonly tr_184 = 'Otvoriť nastavenia';
  readonly tr_185 = 'Skenovať obrázok';
  readonly tr_186 = 'Baterka';
  readonly tr_187 = 'V tomto obrázku sa nenašiel žiadny kód';
  readonly tr_188 = 'Tento súbor nie je obrázok';
  readonly tr_189 = 'Tento obrázok je príliš veľký na prečítanie';
  readonly tr_190 = 'Tento obrázok sa nepodarilo prečítať';
  readonly tr_060 = 'Tento sken sa nepodarilo uložiť do histórie. Stále ho môžete skopírovať.';
}
