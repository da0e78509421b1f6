/*
 * Checks which language the app picks from the browser's list, and that the page's texts, lang,
 * dir and card layout follow it. Most cases start a fresh app with a given list and pass it to
 * expectHome, which compares the page with the HOME table; one changes the list while the app
 * runs, and one looks at the launch texts instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ADS_OFF, startApp } from './harness.mjs';

/**
 * Keyed by the code that expectHome also expects in the document's lang attribute, so a language
 * needs an entry here before it can be checked that way.
 */
const HOME = {
  he: {
    title: 'קוד QR - כלים',
    subtitle: 'ברוכים הבאים',
    scan: 'סריקת קוד QR',
    history: 'היסטוריית סריקות',
    create: 'יצירת קוד QR',
  },
  pt: {
    title: 'QR Code - Utilitários',
    subtitle: 'Seja Bem Vindo',
    scan: 'Ler QR Code',
    history: 'Histórico de Leitura',
    create: 'Gerar QR Code',
  },
  af: {
    title: 'QR-kode - Nutsprogramme',
    subtitle: 'Welkom',
    scan: 'Lees QR-kode',
    history: 'Leesgeskiedenis',
    create: 'Genereer QR-kode',
  },
};

/** Checks the home screen's texts, the page's language and direction, and the card order. */
async function expectHome(app, code, dir) {
  // Waiting for the title first lets the same check serve after a launch and after a language
  // change; the lang and dir attributes are read once, without waiting.
  const { page } = app;
  const texts = HOME[code];
  await page.getByText(texts.title, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText(texts.subtitle, { exact: true }).waitFor();
  // The boxes come back in the order of the names, whichever card appears first.
  const [scan, history, create] = await Promise.all(
    [texts.scan, texts.history, texts.create].map(async (name) => {
      const card = page.getByRole('button', { name, exact: true });
      await card.waitFor();
      return card.boundingBox();
    }),
  );
  assert.ok(scan.width > history.width, 'the scan card has the first row to itself');
  const html = await page.evaluate(() => [
    document.documentElement.lang,
    document.documentElement.dir,
  ]);
  assert.deepEqual(html, [code, dir]);
  // The second row runs from the reading edge: history first, then create.
  if (dir === 'rtl') assert.ok(history.x > create.x, 'history stands right of create');
  else assert.ok(history.x < create.x, 'history stands left of create');
}

describe('languages', () => {
  // The first language in the list that the app can use wins: "ga" is passed over for "he-IL",
  // though "pt-BR" would do as well. With "ga" alone nothing matches and home comes up in "af".
  // Region parts are dropped, so "pt-BR" gives "pt".
  for (const [languages, code, dir] of [
    [['he-IL'], 'he', 'rtl'],
    [['pt-BR'], 'pt', 'ltr'],
    [['ga'], 'af', 'ltr'],
    [['ga', 'he-IL', 'pt-BR'], 'he', 'rtl'],
  ]) {
    it(`browser languages ${languages.join(', ')}: home in ${code}, ${dir}`, async () => {
      const app = await startApp({ storage: ADS_OFF, languages });
      try {
        await app.open();
        // Guards the setup: if the browser ignored the list, a wrong home language would say
        // nothing about the app's choice.
        assert.deepEqual(
          await app.page.evaluate(() => navigator.languages),
          languages,
          'the browser reports the languages as set',
        );
        await expectHome(app, code, dir);
        assert.deepEqual(app.errors, []);
        assert.deepEqual(app.offHost, []);
      } finally {
        await app.close();
      }
    });
  }

  it('follows a change of the browser languages while the app runs', async () => {
    const app = await startApp({ storage: ADS_OFF, languages: ['pt-BR'] });
    try {
      await app.open();
      await expectHome(app, 'pt', 'ltr');
      // Portuguese stays in the list as second choice, so the switch comes from the new order, not
      // from its removal.
      await app.setLanguages(['he-IL', 'pt-BR']);
      await expectHome(app, 'he', 'rtl');
      // expectHome has already seen the Hebrew title, so this count, which does not wait, is taken
      // after the switch.
      assert.equal(await app.page.getByText(HOME.pt.title).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the Spanish launch texts', async () => {
    const app = await startApp({ storage: ADS_OFF, languages: ['es-ES'] });
    try {
      await app.open();
      // The launch texts are looked for before the home title, since they give way to it.
      await app.page.getByText('Espera!!!', { exact: true }).waitFor();
      await app.page.getByText('Cargando aplicación...', { exact: true }).waitFor();
      await app.page.getByText('Código QR - Utilidades', { exact: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
