import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { RaisedIconButton } from '@/components/buttons';
import { copyWithMessage } from '@/components/copy_with_message';
import { DownloadDialog } from '@/components/download_dialog';
import { AppIcon } from '@/components/icons';
import { OpenElsewhereDialog } from '@/components/open_elsewhere_dialog';
import { PageBody } from '@/components/page_body';
import { PageFailure } from '@/components/page_failure';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { log } from '@/logger';
import { useAppDataOnce } from '@/models/app_data_scope';
import { pop, useAppNavigation, useRouteArgument } from '@/navigation';
import { webViewPlatform } from '@/platform/webview';
import type { PageDownload, PageStatus } from '@/platform/webview/types';
import { addressPolicy, addressRules } from '@/services/address_policy';
import { openElsewhere } from '@/services/open_elsewhere';
import { colors, fonts, useAppTheme, useWarningPalette } from '@/theme';

import { HostName } from './qr_reader/address_warning';
import { useWebAddressHost } from './qr_reader/use_address_host';

const { InAppWebView, reportsFailures, useFrameHistory } = webViewPlatform;

/**
 * The host the page is on, its registrable domain in bold; flagged when the
 * address does not go where it seems. Once a framed page has gone on by
 * itself (the web), it names the host the user started from.
 */
function PageHost({ address, movedOn }: { address: string; movedOn: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const warning = useWarningPalette();
  const host = useWebAddressHost(address);
  if (host === null) return null;
  const { misleading } = host;
  const ink = misleading ? warning.text : theme.colors.text;
  const label = movedOn ? l10n.tr_308 : l10n.tr_307;
  return (
    <View
      style={[styles.host, misleading && { backgroundColor: warning.ground }]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`${label}: ${host.host}`}
      testID="webview-host"
    >
      <AppIcon
        name={misleading ? 'alert-outline' : address.startsWith('https:') ? 'lock' : 'web'}
        size={16}
        color={misleading ? warning.edge : theme.colors.text}
      />
      {movedOn && <Text style={[styles.hostLabel, { color: ink }]}>{l10n.tr_308}</Text>}
      <HostName host={host} style={[styles.hostName, { color: ink }]} />
    </View>
  );
}

/** In place of an address the app never opens: the address as text, to be copied. */
function NotOpened({ address }: { address: string }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const messenger = useMessenger();
  return (
    <View style={styles.notOpened} testID="webview-empty">
      <Text style={[styles.message, { color: theme.colors.text }]}>{l10n.tr_304}</Text>
      <Text style={[styles.address, { color: theme.colors.text }]} selectable>
        {visibleText(address, { lineBreaks: 'keep' })}
      </Text>
      <RaisedIconButton
        icon="content-copy"
        label={l10n.tr_305}
        onPress={() =>
          copyWithMessage(address, new CustomSnackBar(messenger), `${l10n.tr_012}: ${l10n.tr_013}`)
        }
        testID="webview-copy"
      />
    </View>
  );
}

/**
 * A scanned web address, inside the app. The address came from outside, so
 * only http and https load here; a mail, telephone or other app's link is
 * handed to that app and this page closes again; any other address is never
 * opened, and shows as text. Inside the page, nothing goes to another app
 * unless the user says so. A page left is a page stopped: while another page
 * covers this one, nothing of it runs, and coming back loads it again.
 */
export function PaginaWebview() {
  const argument = useRouteArgument<'/pagina_webview'>();
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const messenger = useMessenger();
  // Read at every build, without listening: a later change waits for the next build.
  const { showAds } = useAppDataOnce();
  const url = typeof argument?.url === 'string' ? argument.url : '';
  const action = useMemo(() => addressPolicy(url), [url]);
  const webUrl = action.kind === 'web' ? action.url : null;
  const shown = useIsFocused();
  const [status, setStatus] = useState<PageStatus>('loading');
  // Where the page is now (the phones follow it); null once a framed page has moved on unseen.
  const [address, setAddress] = useState<string | null>(webUrl);
  const [asking, setAsking] = useState<string | null>(null);
  // An address the user turned down is not asked for again while the page is open,
  // so a page cannot keep the dialog up by asking over and over.
  const declined = useRef(new Set<string>());
  const frameHistory = useFrameHistory(shown && webUrl !== null);

  // Once, for the address the page was opened with.
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    if (action.kind === 'system') {
      openElsewhere(action.url, {
        onNothingOpened: () => new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_306),
      });
      pop(navigation);
    } else if (action.kind === 'blocked') {
      log.info(`Address not opened: ${action.reason}`);
    }
  }, [action, navigation, messenger, l10n]);

  // Covered by another page, the frame goes; it comes back loading what it
  // last showed, or, where that is unknown, the address it was opened with.
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    if (shown) setAddress((last) => last ?? webUrl);
    else setStatus('loading');
  }

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (frameHistory.leave()) event.preventDefault();
      }),
    [navigation, frameHistory],
  );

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
  const open = useCallback(
    (target: string) => {
      setAsking(null);
      openElsewhere(target, {
        fromPage: true,
        onNothingOpened: () => new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_306),
      });
    },
    [messenger, l10n],
  );
  const downloads = useDownloadQuestion();

  // Where a reload, the browser and the host bar go: the page as last seen.
  const current = address ?? webUrl;
  return (
    <CustomScaffold
      title={argument?.titulo ?? ''}
      showHome
      showBack
      body={
        <PageBody preset="fixed" bannerAbove={showAds} bannerBelow={showAds}>
          {webUrl === null || current === null ? (
            action.kind === 'blocked' ? (
              <NotOpened address={url} />
            ) : (
              <View style={styles.page} />
            )
          ) : (
            <>
              <PageHost address={current} movedOn={address === null} />
              {status === 'failed' ? (
                <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
                  <PageFailure
                    onOpenInBrowser={() => openElsewhere(current)}
                    onRetry={() => setStatus('loading')}
                  />
                </View>
              ) : (
                <View style={[styles.page, styles.ground]}>
                  {shown && (
                    <InAppWebView
                      url={current}
                      policy={addressRules}
                      title={argument.titulo}
                      style={styles.page}
                      onOpenElsewhere={askToOpen}
                      onDownload={downloads.ask}
                      onStatus={setStatus}
                      onAddress={setAddress}
                    />
                  )}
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
              {!reportsFailures && status !== 'failed' && (
                // A browser never says that a site refused to be shown in a frame,
                // so the way out to the browser stays at hand.
                <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
                  <Button
                    icon="open-in-new"
                    compact
                    textColor={theme.colors.text}
                    onPress={() => openElsewhere(current)}
                    testID="webview-open-browser"
                  >
                    {l10n.tr_045}
                  </Button>
                </View>
              )}
            </>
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
  host: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  hostLabel: { fontFamily: fonts.regular, fontSize: 14 },
  hostName: { flexShrink: 1, fontSize: 14 },
  notOpened: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
  address: {
    fontFamily: fonts.medium,
    fontSize: 15,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
