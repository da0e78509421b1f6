import type { ReactNode } from 'react';

import { FirstScreenFonts } from './fonts';
import { LocalizationsScope } from './l10n/localizations_scope';

/**
 * What every screen stands on from the first one on, the launch screen
 * drawn before the app frame included: the language's catalogue, laid out
 * in its direction, and the first screen's faces.
 */
export function StartScopes({ children }: { children: ReactNode }) {
  return (
    <LocalizationsScope>
      {/* Nothing is drawn before the first screen's faces are in; the
          splash screen stays up until then. */}
      <FirstScreenFonts>{children}</FirstScreenFonts>
    </LocalizationsScope>
  );
}
