/*
 * Pins the JSON that AppData and UserData write, what a load makes of absent, null and wrongly
 * typed values, and when listeners are told. The order in which fromJson assigns its fields
 * matters here: the failure cases list which fields were set before the throw, and loadedField
 * works out what those should hold. Tests of listeners or of a failed load keep their own
 * instance.
 */
import { AppData, UserData } from './app_data';

/**
 * An error from fromJson passes through and the instance is lost, so this suits only input that
 * loads.
 */
function loaded(json: Record<string, unknown>): AppData {
  const appData = new AppData();
  appData.fromJson(json);
  return appData;
}

describe('AppData', () => {
  it('starts with its defaults and writes them compactly, in key order', () => {
    const appData = new AppData();
    // Compared as text, not parsed, so a changed key order or added spacing fails too.
    expect(appData.toJson()).toBe(
      '{"isLogado":false,"userData":null,"dark":false,"showPay":true,"showAds":true,' +
        '"theme":"system","continuousScan":false}',
    );
    expect(appData.toString()).toBe(
      'AppData {isLogado: false, userData: null, dark: false, showPay: true, showAds: true, config: }',
    );
  });

  // An absent isLogado loads as null, not as the false a new AppData starts with, while showPay
  // and showAds turn null into true. The unknown key extra is ignored.
  it.each([
    ['only dark', { dark: true }, { isLogado: null, dark: true, showPay: true, showAds: true }],
    [
      'ads off',
      { dark: false, showAds: false },
      { isLogado: null, dark: false, showPay: true, showAds: false },
    ],
    [
      'nulls for the optional flags',
      { isLogado: null, showPay: null, showAds: null, dark: false },
      { isLogado: null, dark: false, showPay: true, showAds: true },
    ],
    [
      'every flag set',
      { isLogado: true, dark: true, showPay: false, showAds: false, extra: 1 },
      { isLogado: true, dark: true, showPay: false, showAds: false },
    ],
  ])('loads %s', (_what, json, expected) => {
    const appData = loaded(json);
    expect({
      isLogado: appData.isLogado,
      dark: appData.dark,
      showPay: appData.showPay,
      showAds: appData.showAds,
    }).toEqual(expected);
    // After a load there is always a user record.
    expect(appData.userData).toBeInstanceOf(UserData);
  });

  it('keeps continuous scanning through a save and a load, off unless stored', () => {
    const appData = new AppData();
    const listener = jest.fn();
    appData.addListener(listener);
    appData.setContinuousScan(true);
    // Setting the same value again returns early, so the listener stays at one call.
    appData.setContinuousScan(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(loaded(JSON.parse(appData.toJson())).continuousScan).toBe(true);
    // What earlier versions of the app stored: no such key.
    expect(loaded({ dark: true }).continuousScan).toBe(false);
    // Damaged: off, and the rest still loads.
    expect(loaded({ dark: true, continuousScan: 'yes' }).continuousScan).toBe(false);
  });

  // The last column is isDark for a light system, then for a dark one. For dark true with theme
  // 'sepia', the choice is not in the known list, so the flag gives 'dark' and the system no
  // longer counts: [true, true].
  it.each([
    ['nothing stored: the system decides', null, 'system', [false, true]],
    ['an earlier version stored dark', { dark: true }, 'dark', [true, true]],
    ['an earlier version stored light', { dark: false }, 'light', [false, false]],
    ['the choice stored beside the flag', { dark: true, theme: 'system' }, 'system', [false, true]],
    ['a choice this version does not know', { dark: true, theme: 'sepia' }, 'dark', [true, true]],
    ['a choice that is not a text', { dark: false, theme: 3 }, 'light', [false, false]],
  ])('theme: %s', (_what, json, theme, [inLightSystem, inDarkSystem]) => {
    const appData = new AppData();
    // The null row skips the load, because even an empty object would throw for its missing dark.
    if (json !== null) appData.fromJson(json);
    expect(appData.theme).toBe(theme);
    expect([appData.isDark(false), appData.isDark(true)]).toEqual([inLightSystem, inDarkSystem]);
  });

  it('keeps the theme shown in dark beside the choice, so an earlier version reads it', () => {
    const appData = new AppData();
    const listener = jest.fn();
    appData.addListener(listener);
    // The theme is already 'system', but dark goes from false to true, and that alone notifies.
    appData.setTheme('system', true);
    expect(JSON.parse(appData.toJson())).toMatchObject({ dark: true, theme: 'system' });
    appData.setTheme('light', true);
    expect(JSON.parse(appData.toJson())).toMatchObject({ dark: false, theme: 'light' });
    // Under 'light' the system's theme has no effect, so nothing changes and the count stays at
    // two.
    appData.setTheme('light', false);
    expect(listener).toHaveBeenCalledTimes(2);
    // What an earlier version's load makes of it: the flag alone.
    const earlier = loaded({ ...JSON.parse(appData.toJson()), theme: undefined });
    // With theme undefined the load falls back on dark, which is false, and picks 'light' even
    // under a dark system.
    expect(earlier.isDark(true)).toBe(false);
  });

  it('notifies its listeners once per load', () => {
    const appData = new AppData();
    const listener = jest.fn();
    appData.addListener(listener);
    appData.fromJson({ dark: true });
    expect(listener).toHaveBeenCalledTimes(1);
    appData.removeListener(listener);
    appData.fromJson({ dark: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The last column lists the fields set before the throw, in load order: isLogado, userData,
  // dark, showPay, showAds. A cpf of 123 throws while the user record is still being built, so
  // userData is not listed and stays null.
  it.each([
    ['dark missing', { isLogado: true, userData: { nome: 'Ana' } }, ['isLogado', 'userData']],
    ['dark null', { dark: null }, ['isLogado', 'userData']],
    ['isLogado a text', { isLogado: 'yes', dark: true }, []],
    ['userData a list', { isLogado: true, userData: [], dark: true }, ['isLogado']],
    [
      'showAds a number',
      { dark: true, showPay: false, showAds: 0 },
      ['isLogado', 'userData', 'dark', 'showPay'],
    ],
    ['a user field a number', { isLogado: true, userData: { cpf: 123 }, dark: true }, ['isLogado']],
  ])('fails with a type error on %s, keeping the fields before it', (_what, json, assigned) => {
    const appData = new AppData();
    const listener = jest.fn();
    appData.addListener(listener);
    expect(() => appData.fromJson(json)).toThrow(TypeError);
    // fromJson notifies in its last step, so a load that throws tells nobody.
    expect(listener).not.toHaveBeenCalled();
    const fresh = new AppData();
    for (const field of ['isLogado', 'userData', 'dark', 'showPay', 'showAds'] as const) {
      const expected = (assigned as string[]).includes(field)
        ? loadedField(json, field)
        : fresh[field];
      // The field's name is compared along with its value so that a failure says which field
      // differs.
      expect([field, appData[field]]).toEqual([field, expected]);
    }
  });

  it('writes a user record nested, with all six keys', () => {
    // The key other is dropped and the absent user fields are written as null. The theme "dark"
    // comes from the flag, as none is given.
    const appData = loaded({ dark: true, userData: { nome: 'Ana', email: 'a@b.c', other: 'x' } });
    expect(appData.toJson()).toBe(
      '{"isLogado":null,"userData":{"id":null,"nome":"Ana","email":"a@b.c","telefone":null,' +
        '"cpf":null,"nascimento":null},"dark":true,"showPay":true,"showAds":true,"theme":"dark",' +
        '"continuousScan":false}',
    );
    expect(appData.userData?.toString()).toBe(
      'UserData {id: null, nome: Ana, email: a@b.c, telefone: null, cpf: null, nascimento: null}',
    );
  });
});

/** What a field holds after a load that got as far as it. */
function loadedField(json: Record<string, unknown>, field: string): unknown {
  if (field === 'userData') {
    const user = json.userData;
    return user == null ? new UserData() : UserData.fromJson(user as Record<string, unknown>);
  }
  // Absent becomes null, which is right for isLogado but not for showPay or showAds, where a load
  // gives true. A row may list those two only when it stores a value for them, as the showPay:
  // false row does.
  return json[field] ?? null;
}
