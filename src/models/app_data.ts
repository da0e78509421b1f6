import { isJsonObject, type JsonObject } from '@/lib/json_object';

import { debugText } from './debug_text';
import { ChangeNotifier } from './change_notifier';

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** A flag, or null when the value is null or the key is absent. */
function optionalFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') {
    throw new TypeError(`app_data: "${key}" must be a boolean or null, not ${typeName(value)}`);
  }
  return value;
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(
      `app_data: "userData.${key}" must be a string or null, not ${typeName(value)}`,
    );
  }
  return value;
}

/** The signed-in user's record; nothing in the app interprets these texts. */
export class UserData {
  id: string | null = null;
  nome: string | null = null;
  email: string | null = null;
  telefone: string | null = null;
  cpf: string | null = null;
  nascimento: string | null = null;

  static fromJson(json: JsonObject): UserData {
    const user = new UserData();
    user.id = optionalText(json, 'id');
    user.nome = optionalText(json, 'nome');
    user.email = optionalText(json, 'email');
    user.telefone = optionalText(json, 'telefone');
    user.cpf = optionalText(json, 'cpf');
    user.nascimento = optionalText(json, 'nascimento');
    return user;
  }

  toObject(): Record<'id' | 'nome' | 'email' | 'telefone' | 'cpf' | 'nascimento', string | null> {
    return {
      id: this.id,
      nome: this.nome,
      email: this.email,
      telefone: this.telefone,
      cpf: this.cpf,
      nascimento: this.nascimento,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toObject());
  }

  toString(): string {
    return (
      `UserData {id: ${debugText(this.id)}, nome: ${debugText(this.nome)}, email: ${debugText(this.email)}, ` +
      `telefone: ${debugText(this.telefone)}, cpf: ${debugText(this.cpf)}, nascimento: ${debugText(this.nascimento)}}`
    );
  }
}

/** The theme the user chose: the system's until they pick one. */
export type ThemeChoice = 'system' | 'light' | 'dark';

const THEME_CHOICES: readonly unknown[] = ['system', 'light', 'dark'] satisfies ThemeChoice[];

/** The app-wide state: one instance per run, loaded once at start-up from `app_data`. */
export class AppData extends ChangeNotifier {
  isLogado: boolean | null = false;
  dark = false;
  showPay = true;
  showAds = true;
  config = '';
  userData: UserData | null = null;
  /**
   * Stored beside `dark`, which keeps the theme last shown, so that a
   * version that knows only `dark` still reads the stored object. Stored
   * data without it comes from such a version: there `dark` was the user's
   * own choice.
   */
  theme: ThemeChoice = 'system';
  /** The scanner stays open and saves every new code, without a result page for each. */
  continuousScan = false;

  /**
   * Loads the fields in order. A value of the wrong type throws a TypeError:
   * the fields before it keep their new values, and nobody is notified.
   */
  fromJson(json: JsonObject): void {
    this.isLogado = optionalFlag(json, 'isLogado');
    const user = json.userData;
    if (user === undefined || user === null) {
      this.userData = new UserData();
    } else if (isJsonObject(user)) {
      this.userData = UserData.fromJson(user);
    } else {
      throw new TypeError(`app_data: "userData" must be an object or null, not ${typeName(user)}`);
    }
    const dark = json.dark;
    if (typeof dark !== 'boolean') {
      throw new TypeError(`app_data: "dark" must be a boolean, not ${typeName(dark)}`);
    }
    this.dark = dark;
    this.showPay = optionalFlag(json, 'showPay') ?? true;
    this.showAds = optionalFlag(json, 'showAds') ?? true;
    // An unknown choice (from a later version) falls back on the flag too.
    this.theme = THEME_CHOICES.includes(json.theme)
      ? (json.theme as ThemeChoice)
      : dark
        ? 'dark'
        : 'light';
    // Anything but true (absent, from an earlier version; damaged) leaves it off.
    this.continuousScan = json.continuousScan === true;
    this.notifyListeners();
  }

  toJson(): string {
    return JSON.stringify({
      isLogado: this.isLogado,
      userData: this.userData?.toObject() ?? null,
      dark: this.dark,
      showPay: this.showPay,
      showAds: this.showAds,
      theme: this.theme,
      continuousScan: this.continuousScan,
    });
  }

  toString(): string {
    return (
      `AppData {isLogado: ${debugText(this.isLogado)}, userData: ${debugText(this.userData)}, ` +
      `dark: ${this.dark}, showPay: ${this.showPay}, showAds: ${this.showAds}, config: ${this.config}}`
    );
  }

  /**
   * Sets the user's choice; everything that listens (the root's theme)
   * follows at once. `dark` becomes the theme it gives now, with the
   * system's own where the choice is the system's.
   */
  setTheme(theme: ThemeChoice, systemDark: boolean): void {
    const dark = theme === 'system' ? systemDark : theme === 'dark';
    if (this.theme === theme && this.dark === dark) return;
    this.theme = theme;
    this.dark = dark;
    this.notifyListeners();
  }

  /** Whether the pages are drawn dark, given whether the system is. */
  isDark(systemDark: boolean): boolean {
    return this.theme === 'system' ? systemDark : this.theme === 'dark';
  }

  /** Turns continuous scanning on or off; the scanner and the settings follow at once. */
  setContinuousScan(on: boolean): void {
    if (this.continuousScan === on) return;
    this.continuousScan = on;
    this.notifyListeners();
  }
}
