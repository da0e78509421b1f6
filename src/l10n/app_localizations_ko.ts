import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The Korean catalogue: every text on screen is the English one; what a
 * screen reader says for the app bar and history buttons is Korean.
 */
export class AppLocalizationsKo extends AppLocalizationsEn {
  override readonly tr_080 = '홈';
  override readonly tr_081 = '뒤로';
  override readonly tr_082 = '삭제';
}
