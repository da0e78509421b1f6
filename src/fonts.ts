import { type ReactNode, useEffect, useState } from 'react';

import { useAppLocalizations } from './l10n/app_localizations';
import type { AppLocalizations } from './l10n/localizations';
import { log } from './logger';
import { fontLoader } from './platform/fonts';
import { fonts, type FontFace } from './theme';

/** The faces the launch screen draws: nothing shows before these are in. */
export const firstScreenFaces: readonly FontFace[] = [fonts.bold, fonts.regular];

/** Every other face, loaded once the first screen is up. */
export const laterFaces: readonly FontFace[] = Object.values(fonts).filter(
  (face) => !firstScreenFaces.includes(face),
);

/** The longest the first screen waits for its faces; then it draws with the fallback font. */
export const FIRST_SCREEN_FONT_WAIT_MS = 3000;

/** The launch screen's own texts: on the web they decide which script ranges to fetch first. */
const firstScreenSample = (l10n: AppLocalizations) => l10n.tr_026 + l10n.tr_027;

/** Every text of the catalogue, for the faces that load after. */
const catalogueSample = (l10n: AppLocalizations) =>
  Object.values(l10n)
    .filter((value): value is string => typeof value === 'string')
    .join('');

/**
 * True once the first screen's faces are in (or have failed, or took too
 * long): the root draws nothing before. The other faces load after that,
 * without holding anything up.
 */
export function useFirstScreenFonts(): boolean {
  const l10n = useAppLocalizations();
  const [ready, setReady] = useState(() => fontLoader.areLoaded(firstScreenFaces));
  useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setReady(true);
      fontLoader
        .load(laterFaces, catalogueSample(l10n))
        .catch((error: unknown) => log.warn('Fonts not loaded:', error));
    };
    if (fontLoader.areLoaded(firstScreenFaces)) {
      finish();
      return;
    }
    const timer = setTimeout(finish, FIRST_SCREEN_FONT_WAIT_MS);
    fontLoader
      .load(firstScreenFaces, firstScreenSample(l10n))
      .catch((error: unknown) => log.warn('Fonts not loaded:', error))
      .finally(() => {
        clearTimeout(timer);
        finish();
      });
    return () => clearTimeout(timer);
    // Once per run: a later change of language finds its faces as it draws.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return ready;
}

/** Draws its children once the first screen's faces are in (see useFirstScreenFonts). */
export function FirstScreenFonts({ children }: { children: ReactNode }) {
  return useFirstScreenFonts() ? children : null;
}
