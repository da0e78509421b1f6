import { AppLocalizations } from './localizations';

/** The Ukrainian catalogue. The launch screen's texts stay in English. */
export class AppLocalizationsUk extends AppLocalizations {
  readonly tr_001 = 'QR-код - Утиліти';
  readonly tr_002 = 'Ласкаво просимо';
  readonly tr_003 = 'Зчитати QR-код';
  readonly tr_004 = 'Історія зчитувань';
  readonly tr_005 = 'Створити QR-код';
  readonly tr_006 = 'Створений QR-код';
  readonly tr_007 = 'Наведіть на код';
  readonly tr_008 = 'Результат зчитування';
  readonly tr_009 = 'Дивіться нижче';
  readonly tr_010 = 'Зчитати інший QR-код';
  readonly tr_011 = 'Копіювати результат';
  readonly tr_012 = 'Результат скопійовано';
  readonly tr_013 = 'Вставте, куди бажаєте';
  readonly tr_014 = 'Відкрити сайт / URL';
  readonly tr_015 = 'Сайт із QR-коду';
  readonly tr_020 = 'Записів не знайдено';
  readonly tr_021 = 'Знайдено записів';
  readonly tr_024 = 'Дані QR-коду';
  readonly tr_026 = 'Wait !!!';
  readonly tr_027 = 'Loading App...';
  readonly tr_040 = 'Відкрити в іншому застосунку?';
  readonly tr_041 = 'Ця сторінка хоче відкрити:';
  readonly tr_042 = 'Відкрити';
  readonly tr_043 = 'Скасувати';
  readonly tr_044 = 'Не вдалося завантажити цю сторінку.';
  readonly tr_045 = 'Відкрити в браузері';
  readonly tr_046 = 'Сторінка завантажується';
  readonly tr_030 = 'Щось пішло не так.';
  readonly tr_031 = 'Спробувати ще раз';
  readonly tr_080 = 'Головна';
  readonly tr_081 = 'Назад';
  readonly tr_082 = 'Видалити';
  readonly tr_180 = 'На цьому пристрої не знайдено камери.';
  readonly tr_181 = 'Доступ до камери вимкнено. Дозвольте його, щоб сканувати коди.';
  readonly tr_182 = 'Не вдалося запустити камеру. Можливо, її використовує інший застосунок.';
  readonly tr_183 = 'Спробувати ще раз';
  readonly tr_184 = 'Відкрити налаштування';
  readonly tr_185 = 'Сканувати зображення';
  readonly tr_186 = 'Ліхтарик';
  readonly tr_187 = 'На цьому зображенні код не знайдено';
  readonly tr_188 = 'Цей файл не є зображенням';
  readonly tr_189 = 'Зображення завелике для читання';
  readonly tr_190 = 'Не вдалося прочитати зображення';
  readonly tr_060 = 'Не вдалося зберегти це сканування в історії. Його все ще можна скопіювати.';
}
