import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsScope } from '@/l10n/localizations';

const english = new AppLocalizationsEn();

function InEnglish({ children }: { children: ReactNode }) {
  return <AppLocalizationsScope value={english}>{children}</AppLocalizationsScope>;
}

/** Renders a component that names things in the user's language, under the English catalogue. */
export function renderInEnglish(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: InEnglish, ...options });
}
