import { useCallback } from 'react';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { ParamWebView } from '@/models/param_webview';
import { pushNamed, useAppNavigation } from '@/navigation';
import { addressPolicy } from '@/services/address_policy';
import { openElsewhere } from '@/services/open_elsewhere';

/**
 * Opens a text that was read: a web address in the in-app page, another
 * app's address by that app, straight from the tap (a browser lets only a
 * tap open a new window), anything else never. When no app takes the
 * address, the user is told so and stays where they were.
 */
export function useOpenAddress(): (text: string) => void {
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const messenger = useMessenger();
  return useCallback(
    (text: string) => {
      const action = addressPolicy(text);
      if (action.kind === 'web') {
        pushNamed(navigation, '/pagina_webview', new ParamWebView(l10n.tr_015, text));
      } else if (action.kind === 'system') {
        openElsewhere(action.url, {
          onNothingOpened: () => new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_306),
        });
      } else {
        log.info(`Address not opened: ${action.reason}`);
      }
    },
    [navigation, l10n, messenger],
  );
}
