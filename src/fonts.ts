import { type ReactNode, useEffect, useState } from 'react';

import { useAppLocalizations } from './l10n/app_localizations';
import type { AppLocalizations } from './l10n/localizations';
import { log } from './logger';
import { fontLoader } from './platform/fonts';
import { fonts, type FontFace } from './first_screen_theme';

/** The faces the launch screen draws: nothing shows before these are in. */
export const firstScreenFaces: readonly FontFace[] = [fonts.bold, fonts.regular];

/**
 * The faces home draws besides, fetched as soon as the launch screen is up:
 * they come in while it waits, with the code of home itself.
 */
export const homeFaces: readonly FontFace[] = [fonts.medium, fonts.italic];

/**
 * The faces that few texts draw. The web fetches each the first time a text
 * needs it rather than at start, where it would hold up the code of home.
 */
export const otherFaces: readonly FontFace[] = Object.values(fonts).filter(
  (face) => !firstScreenFaces.includes(face) && !homeFaces.includes(face),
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

const warn = (error: unknown) => log.warn('Fonts not loaded:', error);

/**
 * Calls `done` once `load` has settled, or after FIRST_SCREEN_FONT_WAIT_MS
 * at the latest, only once. Returns a function that calls it off.
 */
function whenLoaded(load: () => Promise<void>, done: () => void): () => void {
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    done();
  };
  const timer = setTimeout(finish, FIRST_SCREEN_FONT_WAIT_MS);
  load().catch(warn).finally(finish);
  return () => {
    over = true;
    clearTimeout(timer);
  };
}

/**
 * True once the first screen's faces are in (or have failed, or took too
 * long): the root draws nothing before. The other faces load after that,
 * without holding anything up.
 */
export function useFirstScreenFonts(): boolean {
  const l10n = useAppLocalizations();
  const [ready, setReady] = useState(() => fontLoader.areLoaded(firstScreenFaces));
  useEffect(() => {
    const next = () => {
      setReady(true);
      // The first screen's faces again, with every text: a script the
      // launch screen does not write in (Cyrillic, Greek) comes too.
      fontLoader.load([...firstScreenFaces, ...homeFaces], catalogueSample(l10n)).catch(warn);
      fontLoader.loadOnDemand(otherFaces).catch(warn);
    };
    if (fontLoader.areLoaded(firstScreenFaces)) {
      next();
      return;
    }
    return whenLoaded(() => fontLoader.load(firstScreenFaces, firstScreenSample(l10n)), next);
    // Once per run: a later change of language finds its faces as it draws.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return ready;
}

/**
 * True once the launch screen's texts can show in their faces: in the cut
 * of them the web export's page brings, a few glyphs each, or else in the
 * faces themselves; or once that failed or took too long.
 */
export function useLaunchFaces(): boolean {
  const l10n = useAppLocalizations();
  const [ready, setReady] = useState(false);
  useEffect(
    () =>
      whenLoaded(
        () => fontLoader.loadLaunchCut(firstScreenFaces, firstScreenSample(l10n)),
        () => setReady(true),
      ),
    // Once: the launch screen's texts do not change while it waits.
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );
  return ready;
}

/** Draws its children once the first screen's faces are in (see useFirstScreenFonts). */
export function FirstScreenFonts({ children }: { children: ReactNode }) {
  return useFirstScreenFonts() ? children : null;
}
