import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { DownloadDialog } from '@/components/download_dialog';
import { OpenElsewhereDialog } from '@/components/open_elsewhere_dialog';
import { PageBody } from '@/components/page_body';
import { PageFailure } from '@/components/page_failure';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { useAppDataOnce } from '@/models/app_data_scope';
import { pop, useAppNavigation, useRouteArgument } from '@/navigation';
import { handOff } from '@/platform/hand_off';
import { webViewPlatform } from '@/platform/webview';
import type { PageDownload, PageStatus } from '@/platform/webview/types';
import { addressPolicy, addressRules } from '@/services/address_policy';
import { openElsewhere } from '@/services/open_elsewhere';
import { colors, useAppTheme } from '@/theme';

const { InAppWebView, reportsFailures } = webViewPlatform;

/**
 * A scanned web address, inside the app. The address came from outside, so
 * only http and https load here; a mail, telephone or other app's link is
 * handed to that app and this page closes again; an address that could run
 * script or reach files is never opened, and the page stays empty. Inside
 * the page, nothing goes to another app unless the user says so.
 */
export function PaginaWebview() {
  const argument = useRouteArgument<'/pagina_webview'>();
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // Read at every build, without listening: a later change waits for the next build.
  const { showAds } = useAppDataOnce();
  const url = typeof argument?.url === 'string' ? argument.url : '';
  const action = useMemo(() => addressPolicy(url), [url]);
  const [status, setStatus] = useState<PageStatus>('loading');
  const [asking, setAsking] = useState<string | null>(null);
  // An address the user turned down is not asked for again while the page is open,
  // so a page cannot keep the dialog up by asking over and over.
  const declined = useRef(new Set<string>());

  useEffect(() => {
    if (action.kind === 'system') {
      openElsewhere(action.url);
      pop(navigation);
    } else if (action.kind === 'blocked') {
      log.info(`Address not opened: ${action.reason}`);
    }
  }, [action, navigation]);

  // One question at a time: what a page asks while the dialog is up is dropped.
  const askToOpen = useCallback((target: string) => {
    if (!declined.current.has(target)) setAsking((current) => current ?? target);
  }, []);
  const cancel = useCallback(() => {
    setAsking((current) => {
      if (current !== null) declined.current.add(current);
      return null;
    });
  }, []);
  const open = useCallback((target: string) => {
    setAsking(null);
    handOff.openFromPage(target);
  }, []);
  const downloads = useDownloadQuestion();

  const webUrl = action.kind === 'web' ? action.url : null;
  return (
    <CustomScaffold
      title={argument?.titulo ?? ''}
      showHome
      showBack
      body={
        <PageBody preset="fixed" bannerAbove={showAds} bannerBelow={showAds}>
          {webUrl === null ? (
            <View style={styles.page} testID="webview-empty" />
          ) : status === 'failed' ? (
            <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
              <PageFailure
                onOpenInBrowser={() => openElsewhere(webUrl)}
                onRetry={() => setStatus('loading')}
              />
            </View>
          ) : (
            <View style={[styles.page, styles.ground]}>
              <InAppWebView
                url={webUrl}
                policy={addressRules}
                title={argument.titulo}
                style={styles.page}
                onOpenElsewhere={askToOpen}
                onDownload={downloads.ask}
                onStatus={setStatus}
              />
              {status === 'loading' && (
                <ProgressBar
                  indeterminate
                  color={colors.primary}
                  style={styles.progress}
                  accessibilityLabel={l10n.tr_046}
                  testID="webview-progress"
                />
              )}
            </View>
          )}
          {webUrl !== null && !reportsFailures && status !== 'failed' && (
            // A browser never says that a site refused to be shown in a frame,
            // so the way out to the browser stays at hand.
            <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
              <Button
                icon="open-in-new"
                compact
                textColor={theme.colors.text}
                onPress={() => openElsewhere(webUrl)}
                testID="webview-open-browser"
              >
                {l10n.tr_045}
              </Button>
            </View>
          )}
          <OpenElsewhereDialog address={asking} onOpen={open} onCancel={cancel} />
          {downloads.dialog}
        </PageBody>
      }
    />
  );
}

/**
 * A page's download, asked about before anything happens: yes hands it to
 * the browser, which saves it with its own checks; the app itself never
 * writes the file. One question at a time, and a file turned down is not
 * asked about again while the page is open.
 */
function useDownloadQuestion() {
  const [asking, setAsking] = useState<PageDownload | null>(null);
  // Drawn from the first question on, so that it can fade out after each.
  const [asked, setAsked] = useState(false);
  const declined = useRef(new Set<string>());
  const ask = useCallback((download: PageDownload) => {
    if (declined.current.has(download.url)) return;
    setAsked(true);
    setAsking((current) => current ?? download);
  }, []);
  const cancel = useCallback(() => {
    setAsking((current) => {
      if (current !== null) declined.current.add(current.url);
      return null;
    });
  }, []);
  const download = useCallback((file: PageDownload) => {
    setAsking(null);
    openElsewhere(file.url);
  }, []);
  const dialog = asked ? (
    <DownloadDialog download={asking} onDownload={download} onCancel={cancel} />
  ) : null;
  return { ask, dialog };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A page without a background of its own reads as in a browser, in either theme.
  ground: { backgroundColor: colors.white },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { alignItems: 'center' },
});
