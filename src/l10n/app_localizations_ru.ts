import { AppLocalizations } from './localizations';

/** The Russian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsRu extends AppLocalizations {
  readonly tr_001 = 'QR-код - Утилиты';
  readonly tr_002 = 'Добро пожаловать';
  readonly tr_003 = 'Считать QR-код';
  readonly tr_004 = 'История считываний';
  readonly tr_005 = 'Создать QR-код';
  readonly tr_006 = 'Созданный QR-код';
  readonly tr_007 = 'Наведите на код';
  readonly tr_008 = 'Результат считывания';
  readonly tr_009 = 'Смотрите ниже';
  readonly tr_010 = 'Считать другой QR-код';
  readonly tr_011 = 'Копировать результат';
  readonly tr_012 = 'Результат скопирован';
  readonly tr_013 = 'Вставьте, куда хотите';
  readonly tr_014 = 'Открыть сайт / URL';
  readonly tr_015 = 'Сайт из QR-кода';
  readonly tr_020 = 'Записей не найдено';
  readonly tr_021 = 'Найдено записей';
  readonly tr_024 = 'Данные QR-кода';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Открыть в другом приложении?';
  readonly tr_041 = 'Эта страница хочет открыть:';
  readonly tr_042 = 'Открыть';
  readonly tr_043 = 'Отмена';
  readonly tr_044 = 'Не удалось загрузить эту страницу.';
  readonly tr_045 = 'Открыть в браузере';
  readonly tr_046 = 'Страница загружается';
  readonly tr_030 = 'Что-то пошло не так.';
  readonly tr_031 = 'Повторить';
  readonly tr_080 = 'Главная';
  readonly tr_081 = 'Назад';
  readonly tr_082 = 'Удалить';
  readonly tr_180 = 'На этом устройстве не найдена камера.';
  readonly tr_181 = 'Доступ к камере отключён. Разрешите его, чтобы сканировать коды.';
  readonly tr_182 = 'Не удалось запустить камеру. Возможно, её использует другое приложение.';
  readonly tr_183 = 'Повторить';
  readonly tr_184 = 'Открыть настройки';
  readonly tr_185 = 'Сканировать изображение';
  readonly tr_186 = 'Фонарик';
  readonly tr_187 = 'На этом изображении код не найден';
  readonly tr_188 = 'Этот файл не является изображением';
  readonly tr_189 = 'Изображение слишком большое для чтения';
  readonly tr_190 = 'Не удалось прочитать изображение';
  readonly tr_060 =
    'Не удалось сохранить это сканирование в истории. Его всё ещё можно скопировать.';
}
