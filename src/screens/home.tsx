/*
 * Draws the app's hub and, once per mount, acts on an address handed over as the route argument.
 * The launch puts a stored address there under the key 'url'; an effect passes it to
 * addressPolicy, whose verdict leads to a page inside the app, to another app or only to a log
 * line. The cards and the settings button push their pages, so home stays beneath them. The scan
 * card also readies the camera, first as the press begins and again on the tap.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { bigBanner, CustomAdBanner } from '@/components/ads/ad_banner';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { ParamWebView } from '@/models/param_webview';
import { type AppNavigation, pushNamed, useAppNavigation, useRouteArgument } from '@/navigation';
import { cameraAhead } from '@/platform/camera/ahead';
import { addressPolicy } from '@/services/address_policy';
import { openElsewhere } from '@/services/open_elsewhere';

import { Cartao, Linha } from './home_cards';
import { PressWarmUp } from './press_warm_up';

/**
 * Opens the address that the launch screen found stored for this start,
 * under the same rules as a scanned one: web pages inside the app, other
 * schemes by the app that handles them, dangerous ones never.
 */
function openInitialAddress(navigation: AppNavigation, l10n: AppLocalizations, text: string) {
  const action = addressPolicy(text);
  switch (action.kind) {
    case 'web':
      // The page gets the address from the policy's verdict, not the raw text that was stored.
      pushNamed(navigation, '/pagina_webview', new ParamWebView(l10n.tr_015, action.url));
      break;
    case 'system':
      openElsewhere(action.url);
      break;
    case 'blocked':
      // The user stays on home without a message; only the log tells why.
      log.info(`Launch address not opened: ${action.reason}`);
      break;
  }
}

/** The hub: one card to read a code, one for the history, one to create a code. */
export function Home() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const argument = useRouteArgument<'/home'>();
  // A ref, because it must outlast renders without causing one.
  const opened = useRef(false);

  useEffect(() => {
    // The effect runs again whenever the argument, the navigation or the texts change, for
    // instance with another language. Without this guard the same address would then open a second
    // time.
    if (opened.current) return;
    // Set even when there is no address, so an argument that arrives on a later run is not opened
    // either.
    opened.current = true;
    if (argument?.key === 'url' && argument.value !== null) {
      openInitialAddress(navigation, l10n, argument.value);
    }
  }, [argument, navigation, l10n]);

  // Back and home buttons are off because the launch replaces its own page with this one, which
  // leaves nothing beneath to return to.
  return (
    <CustomScaffold
      title={l10n.tr_001}
      subtitle={l10n.tr_002}
      showHome={false}
      showBack={false}
      actions={[
        {
          icon: 'cog',
          label: l10n.tr_132,
          onPress: () => pushNamed(navigation, '/settings'),
          testID: 'app-bar-settings',
        },
      ]}
      body={
        <PageBody preset="scroll" testID="home-list">
          <CustomAdBanner {...bigBanner} />
          <Linha
            style={styles.firstRow}
            cards={[
              <Cartao
                key="scan"
                image="assets/img/scan.png"
                label={l10n.tr_003}
                onPressIn={cameraAhead.warmCamera}
                onTap={() => {
                  // The camera starts as the page opens, not after it has drawn.
                  cameraAhead.openCameraAhead();
                  pushNamed(navigation, '/qr_reader');
                }}
              />,
            ]}
          />
          <Linha
            style={styles.secondRow}
            cards={[
              <Cartao
                key="history"
                image="assets/img/history.png"
                label={l10n.tr_004}
                onTap={() => pushNamed(navigation, '/qr_history')}
              />,
              <Cartao
                key="create"
                image="assets/img/create.png"
                label={l10n.tr_005}
                onTap={() => pushNamed(navigation, '/qr_create')}
              />,
            ]}
          />
          <PressWarmUp />
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  firstRow: { marginTop: 8 },
  secondRow: { marginBottom: 16 },
});
