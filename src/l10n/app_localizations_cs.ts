import { AppLocalizations } from './localizations';

/** The Czech catalogue. Kept in English: tr_001, tr_005, tr_007 and the launch screen's texts. */
export class AppLocalizationsCs extends AppLocalizations {
  readonly tr_001 = 'QR Code - Utilities';
  readonly tr_002 = 'Vítejte';
  readonly tr_003 = 'Načíst QR kód';
  readonly tr_004 = 'Historie načtených kódů';
  readonly tr_005 = 'Generate QR Code';
  readonly tr_006 = 'Vygenerovaný QR kód';
  readonly tr_007 = 'Point to the Code';
  readonly tr_008 = 'Výsledek načtení';
  readonly tr_009 = 'Podívejte se níže';
  readonly tr_010 = 'Načíst další QR kód';
  readonly tr_011 = 'Kopírovat výsledek';
  readonly tr_012 = 'Výsledek zkopírován';
  readonly tr_013 = 'Vložte, kam chcete';
  readonly tr_014 = 'Otevřít web / URL';
  readonly tr_015 = 'Web z QR kódu';
  readonly tr_020 = 'Nenalezen žádný záznam';
  readonly tr_021 = 'Nalezené záznamy';
  readonly tr_024 = 'Data QR kódu';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Otevřít v jiné aplikaci?';
  readonly tr_041 = 'Tato stránka chce otevřít:';
  readonly tr_042 = 'Otevřít';
  readonly tr_043 = 'Zrušit';
  readonly tr_044 = 'Tuto stránku se nepodařilo načíst.';
  readonly tr_045 = 'Otevřít v prohlížeči';
  readonly tr_046 = 'Načítání stránky';
  readonly tr_030 = 'Něco se pokazilo.';
  readonly tr_031 = 'Zkusit znovu';
  readonly tr_080 = 'Domů';
  readonly tr_081 = 'Zpět';
  readonly tr_082 = 'Smazat';
  readonly tr_180 = 'V tomto zařízení nebyl nalezen žádný fotoaparát.';
  readonly tr_181 = 'Přístup k fotoaparátu je vypnutý. Povolte ho, abyste mohli skenovat kódy.';
  readonly tr_182 = 'Fotoaparát se nepodařilo spustit. Možná ho používá jiná aplikace.';
  readonly tr_183 = 'Zkusit znovu';
  readonly tr_184 = 'Otevřít nastavení';
  readonly tr_185 = 'Skenovat obrázek';
  readonly tr_186 = 'Svítilna';
  readonly tr_187 = 'V tomto obrázku nebyl nalezen žádný kód';
  readonly tr_188 = 'Tento soubor není obrázek';
  readonly tr_189 = 'Tento obrázek je příliš velký na přečtení';
  readonly tr_190 = 'Tento obrázek se nepodařilo přečíst';
  readonly tr_060 = 'Tento sken se nepodařilo uložit do historie. Stále ho můžete zkopírovat.';
}
