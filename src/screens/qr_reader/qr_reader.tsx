import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { formatDayMonthYearTime } from '@/dates';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { pop, pushNamed, useAppNavigation } from '@/navigation';
import { cameraScanner } from '@/platform/camera';
import type { ScannedCode } from '@/platform/camera/types';
import { crashReporter } from '@/platform/crash';
import { DataBaseAsyncStorage } from '@/services/data_base_as';

const { ScannerView } = cameraScanner;

/**
 * The back camera, the whole picture the scan area. The first code read is
 * stored in the history and shown on the result page; when that page
 * closes, this one closes too.
 */
export function QrReader() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // The view keeps reporting a held code; only the first one counts. The
  // ref answers at once, before the page has rebuilt.
  const isScanned = useRef(false);
  const [scanned, setScanned] = useState(false);

  const onScanned = useCallback(
    ({ text }: ScannedCode) => {
      if (isScanned.current) return;
      isScanned.current = true;
      setScanned(true);
      const record = { result: text, data: formatDayMonthYearTime(new Date()) };
      new DataBaseAsyncStorage()
        .saveItem(record)
        .catch((error: unknown) => crashReporter.recordError(error));
      pushNamed(navigation, '/qr_result', { result: text });
    },
    [navigation],
  );

  // Once a code is read, this page comes back to the top only when the
  // result page above it has gone: then it leaves as well.
  useEffect(() => {
    if (!scanned) return;
    return navigation.addListener('focus', () => pop(navigation));
  }, [scanned, navigation]);

  return (
    <CustomScaffold
      title={l10n.tr_003}
      subtitle={l10n.tr_007}
      showHome
      showBack
      body={
        <PageBody preset="fixed">
          <ScannerView active={focused && !scanned} onScanned={onScanned} style={styles.camera} />
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
