import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { formatDayMonthYearTime } from '@/dates';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { pop, pushNamed, useAppNavigation, usePageShown } from '@/navigation';
import { cameraScanner } from '@/platform/camera';
import type { CameraStatus, ImageScan, ScannedCode } from '@/platform/camera/types';
import { saveScan } from '@/services/scan_saves';
import { colors } from '@/theme';

import { CameraProblem, ScannerControls } from './scanner_controls';

const { ScannerView } = cameraScanner;

const STARTING: CameraStatus = { state: 'starting', torch: false };

/**
 * The back camera, the whole picture the scan area. The first code read
 * (from the camera or from a picture) is stored in the history and shown
 * on the result page; when that page closes, this one closes too.
 */
export function QrReader() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const messenger = useMessenger();
  const focused = useIsFocused();
  // On the web the page is drawn ahead, hidden, while home is idle.
  const shown = usePageShown();
  // The view keeps reporting a held code; only the first one counts. The
  // ref answers at once, before the page has rebuilt.
  const isScanned = useRef(false);
  const [scanned, setScanned] = useState(false);
  const [status, setStatus] = useState<CameraStatus>(STARTING);
  const [torch, setTorch] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The photo picker covers the page without hiding it from the camera: a
  // code still in view would open a result page under the picker and throw
  // away the photo the user then picks.
  const [picking, setPicking] = useState(false);

  const onScanned = useCallback(
    ({ text, format }: ScannedCode) => {
      if (isScanned.current) return;
      isScanned.current = true;
      setScanned(true);
      const record = { result: text, data: formatDayMonthYearTime(new Date()), format };
      saveScan(record);
      pushNamed(navigation, '/qr_result', { result: text, format });
    },
    [navigation],
  );

  const onImageScan = useCallback(
    (scan: ImageScan) => {
      const say = (text: string) => new CustomSnackBar(messenger).showCustomSnackBar(text);
      switch (scan.kind) {
        case 'code':
          return onScanned(scan.code);
        case 'none':
          return say(l10n.tr_187);
        case 'not-image':
          return say(l10n.tr_188);
        case 'too-large':
          return say(l10n.tr_189);
        case 'unreadable':
          return say(l10n.tr_190);
        case 'cancelled':
          return;
      }
    },
    [onScanned, messenger, l10n],
  );

  const scanImage = useCallback(() => {
    setPicking(true);
    cameraScanner
      .scanImage()
      .then(onImageScan, (error: unknown) => {
        log.error(error);
        onImageScan({ kind: 'unreadable' });
      })
      .finally(() => setPicking(false));
  }, [onImageScan]);

  const onStatus = useCallback((next: CameraStatus) => {
    setStatus(next);
    if (!next.torch) setTorch(false);
  }, []);

  // Once a code is read, this page comes back to the top only when the
  // result page above it has gone: then it leaves as well.
  useEffect(() => {
    if (!scanned) return;
    return navigation.addListener('focus', () => pop(navigation));
  }, [scanned, navigation]);

  // The camera runs only while this page is on top, has read nothing, and no picker covers it.
  const active = focused && !scanned && !picking;
  const { state } = status;
  return (
    <CustomScaffold
      title={l10n.tr_003}
      subtitle={l10n.tr_007}
      showHome
      showBack
      body={
        <PageBody preset="fixed" bannerBelow={shown}>
          <View style={styles.camera}>
            <ScannerView
              active={active}
              torch={torch}
              attempt={attempt}
              onScanned={onScanned}
              onStatus={onStatus}
              onImageScan={onImageScan}
              style={StyleSheet.absoluteFill}
            />
            {state !== 'starting' && state !== 'running' ? (
              <CameraProblem
                state={state}
                onRetry={() => setAttempt((n) => n + 1)}
                onOpenSettings={
                  cameraScanner.hasAppSettings
                    ? () => void cameraScanner.openAppSettings().catch(log.error)
                    : undefined
                }
              />
            ) : null}
            <ScannerControls
              onScanImage={scanImage}
              torchAvailable={state === 'running' && status.torch}
              torch={torch}
              onToggleTorch={() => setTorch((on) => !on)}
            />
          </View>
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: colors.black },
});
