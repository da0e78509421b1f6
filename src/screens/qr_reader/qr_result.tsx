import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bigBanner, CustomAdBanner } from '@/components/ads/ad_banner';
import { PageBody } from '@/components/page_body';
import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { copyWithMessage } from '@/components/copy_with_message';
import { RaisedIconButton } from '@/components/buttons';
import { CustomScaffold } from '@/components/scaffold';
import { ReadOnlyField } from '@/components/text_fields';
import { useAppLocalizations } from '@/l10n/app_localizations';
import {
  type AppNavigation,
  pop,
  pushReplacementNamed,
  useAppNavigation,
  usePageShown,
  useRouteArgument,
} from '@/navigation';
import { offersToOpen } from '@/services/address_policy';
import { withSecretsHidden } from '@/services/content';
import { useScanSaveState } from '@/services/scan_saves';
import { colors, fonts, useAppTheme } from '@/theme';

import { AddressWarning } from './address_warning';
import { useOpenAddress } from './open_address';
import { ResultWarmUp } from './result_warm_up';
import { prepareAddressCheck } from './use_address_host';
import { ContentActionButton, ScannedContentCard, useScannedContent } from './scanned_content';

/**
 * Another scan without a pile of pages: back to the scanner this result
 * came from where it is still open (continuous scanning), else a new
 * scanner in this page's place.
 */
export function readAnother(navigation: AppNavigation): void {
  const { routes, index } = navigation.getState();
  if (routes[index - 1]?.name === '/qr_reader') pop(navigation);
  else pushReplacementNamed(navigation, '/qr_reader', undefined);
}

/** What a code said, with buttons to open it (a web address), copy it, or read another. */
export function QrResult() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const messenger = useMessenger();
  // A code without text arrives as an empty text.
  const argument = useRouteArgument<'/qr_result'>();
  const result = argument?.result ?? '';
  const format = argument?.format;
  // On the web the page is drawn ahead, hidden, before there is a scan to show.
  const shown = usePageShown();
  // Drawn ahead, the page also fetches the address check a scan will need.
  useEffect(() => {
    if (!shown) prepareAddressCheck();
  }, [shown]);
  const saveState = useScanSaveState(result, shown);
  const theme = useAppTheme();
  const openAddress = useOpenAddress();
  const content = useScannedContent(result, format);
  // The open button stays for web addresses and for other apps' links the
  // app does not read; every other kind has its own action.
  const kind = content?.kind;
  const offersOpen = (kind === 'url' || kind === 'text') && offersToOpen(result);

  return (
    <CustomScaffold
      title={l10n.tr_008}
      subtitle={l10n.tr_009}
      showHome
      showBack
      body={
        <PageBody preset="scroll" testID="result-list" bannerBelow={shown}>
          {shown && <CustomAdBanner {...bigBanner} />}
          {!shown && <ResultWarmUp />}
          {shown && (result !== '' || format) ? (
            <ScannedContentCard content={content} format={format} />
          ) : null}
          <ReadOnlyField
            label={l10n.tr_008}
            value={withSecretsHidden(result)}
            testID="result-field"
          />
          <AddressWarning text={result} style={styles.warning} />
          {(saveState === 'failed' || saveState === 'full') && (
            // Said where the user looks, and read out at once by a screen reader.
            <Text
              style={[styles.saveFailed, { color: theme.colors.error }]}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="result-save-failed"
            >
              {saveState === 'full' ? l10n.tr_343 : l10n.tr_060}
            </Text>
          )}
          {shown && <ContentActionButton content={content} />}
          {offersOpen && (
            <View style={styles.button}>
              <RaisedIconButton
                icon="link"
                label={l10n.tr_014}
                color={colors.openButton}
                testID="result-open"
                onPress={() => openAddress(result)}
              />
            </View>
          )}
          <View style={styles.button}>
            <RaisedIconButton
              icon="content-copy"
              label={l10n.tr_011}
              testID="result-copy"
              onPress={() =>
                copyWithMessage(
                  result,
                  new CustomSnackBar(messenger),
                  `${l10n.tr_012}: ${l10n.tr_013}`,
                )
              }
            />
          </View>
          <View style={styles.button}>
            <RaisedIconButton
              icon="qrcode"
              label={l10n.tr_010}
              testID="result-read-again"
              onPress={() => readAnother(navigation)}
            />
          </View>
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 8 },
  warning: { margin: 8 },
  saveFailed: {
    marginHorizontal: 8,
    marginVertical: 4,
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
  },
});
