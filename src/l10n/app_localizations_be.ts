import { AppLocalizations } from './localizations';

/** The Belarusian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsBe extends AppLocalizations {
  readonly tr_001 = 'QR-код - Утыліты';
  readonly tr_002 = 'Вітаем';
  readonly tr_003 = 'Счытаць QR-код';
  readonly tr_004 = 'Гісторыя счытванняў';
  readonly tr_005 = 'Стварыць QR-код';
  readonly tr_006 = 'Створаны QR-код';
  readonly tr_007 = 'Навядзіце на код';
  readonly tr_008 = 'Вынік счытвання';
  readonly tr_009 = 'Глядзіце ніжэй';
  readonly tr_010 = 'Счытаць іншы QR-код';
  readonly tr_011 = 'Капіраваць вынік';
  readonly tr_012 = 'Вынік скапіраваны';
  readonly tr_013 = 'Устаўце, куды хочаце';
  readonly tr_014 = 'Адкрыць сайт / URL';
  readonly tr_015 = 'Сайт з QR-кода';
  readonly tr_020 = 'Запісаў не знойдзена';
  readonly tr_021 = 'Знойдзена запісаў';
  readonly tr_024 = 'Даныя QR-кода';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Адкрыць у іншай праграме?';
  readonly tr_041 = 'Гэтая старонка хоча адкрыць:';
  readonly tr_042 = 'Адкрыць';
  readonly tr_043 = 'Скасаваць';
  readonly tr_044 = 'Не ўдалося загрузіць гэтую старонку.';
  readonly tr_045 = 'Адкрыць у браўзеры';
  readonly tr_046 = 'Старонка загружаецца';
  readonly tr_030 = 'Нешта пайшло не так.';
  readonly tr_031 = 'Паспрабаваць зноў';
  readonly tr_080 = 'Галоўная';
  readonly tr_081 = 'Назад';
  readonly tr_082 = 'Выдаліць';
  readonly tr_180 = 'На гэтай прыладзе не знойдзена камера.';
  readonly tr_181 = 'Доступ да камеры выключаны. Дазвольце яго, каб сканаваць коды.';
  readonly tr_182 = 'Не ўдалося запусціць камеру. Магчыма, яе выкарыстоўвае іншая праграма.';
  readonly tr_183 = 'Паспрабаваць зноў';
  readonly tr_184 = 'Адкрыць налады';
  readonly tr_185 = 'Сканаваць выяву';
  readonly tr_186 = 'Ліхтарык';
  readonly tr_187 = 'На гэтай выяве код не знойдзены';
  readonly tr_188 = 'Гэты файл не з’яўляецца выявай';
  readonly tr_189 = 'Гэтая выява завялікая для чытання';
  readonly tr_190 = 'Не ўдалося прачытаць гэтую выяву';
  readonly tr_060 =
    'Не ўдалося захаваць гэта сканаванне ў гісторыі. Яго ўсё яшчэ можна скапіяваць.';
}
