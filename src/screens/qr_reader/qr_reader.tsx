import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { formatDayMonthYearTime } from '@/dates';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { useAppDataOnce, useAppDataValue } from '@/models/app_data_scope';
import { pushNamed, pushReplacementNamed, useAppNavigation, usePageShown } from '@/navigation';
import { cameraScanner } from '@/platform/camera';
import type { CameraStatus, ImageScan, ScannedCode } from '@/platform/camera/types';
import { haptics } from '@/platform/haptics';
import { saveAppData } from '@/services/app_data_save';
import { ScanRepeats } from '@/services/scan_repeats';
import { saveScan } from '@/services/scan_saves';
import { colors } from '@/theme';

import { CodesInView, SeveralCodesHint } from './codes_in_view';
import { CameraProblem, ContinuousBar, ScannerControls } from './scanner_controls';
import { type SessionScan, SessionScans } from './session_scans';

const { ScannerView } = cameraScanner;

const STARTING: CameraStatus = { state: 'starting', torch: false };

/** Stores a scan in the history, dated when it was read. */
function record({ text, format }: ScannedCode, now: Date) {
  saveScan({ result: text, data: formatDayMonthYearTime(now), format });
}

/**
 * How long the marks of several codes stay after the camera last saw them
 * together: a frame that finds only one of them does not take it from
 * under the user's finger.
 */
export const CODES_IN_VIEW_MS = 1000;

/**
 * The back camera, the whole picture the scan area. The first code read
 * (from the camera or from a picture) is stored in the history and the
 * result page takes this page's place. With continuous scanning on, the
 * camera stays open instead: each new code is stored, felt and counted, and
 * the codes of this visit can be listed. Several codes in view are marked
 * on the picture for the user to choose one.
 */
export function QrReader() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const messenger = useMessenger();
  const appData = useAppDataOnce();
  const continuous = useAppDataValue((data) => data.continuousScan);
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
  const [inView, setInView] = useState<readonly ScannedCode[] | null>(null);
  const inViewUntil = useRef(0);
  const [session, setSession] = useState<readonly SessionScan[]>([]);
  const [listOpen, setListOpen] = useState(false);
  const [repeats] = useState(() => new ScanRepeats());
  // The photo picker covers the page without hiding it from the camera: a
  // code still in view would open a result page under the picker and throw
  // away the photo the user then picks.
  const [picking, setPicking] = useState(false);

  /** One scan, one result page: it takes this page's place, so Back goes where the scanner came from. */
  const take = useCallback(
    (code: ScannedCode) => {
      if (isScanned.current) return;
      isScanned.current = true;
      setScanned(true);
      record(code, new Date());
      pushReplacementNamed(navigation, '/qr_result', { result: code.text, format: code.format });
    },
    [navigation],
  );

  /** Continuous scanning: a code not seen just now is stored, felt and counted. */
  const keep = useCallback(
    (code: ScannedCode) => {
      if (!repeats.isNew(code.text, Date.now())) return;
      const now = new Date();
      record(code, now);
      haptics.confirm();
      setSession((scans) => [
        {
          id: (scans[0]?.id ?? 0) + 1,
          text: code.text,
          format: code.format,
          time: formatDayMonthYearTime(now).slice(11),
        },
        ...scans,
      ]);
    },
    [repeats],
  );

  const onScanned = useCallback(
    (code: ScannedCode) => {
      // The user is choosing among the codes marked on the picture.
      if (Date.now() < inViewUntil.current) {
        if (continuous) repeats.stillSeen(code.text, Date.now());
        return;
      }
      if (continuous) keep(code);
      else take(code);
    },
    [continuous, keep, take, repeats],
  );

  const onCodesInView = useCallback(
    (codes: readonly ScannedCode[]) => {
      if (isScanned.current) return;
      const now = Date.now();
      inViewUntil.current = now + CODES_IN_VIEW_MS;
      if (continuous) for (const code of codes) repeats.stillSeen(code.text, now);
      setInView(codes);
    },
    [continuous, repeats],
  );

  // The marks go once the codes have left the picture.
  useEffect(() => {
    if (inView === null) return;
    const timer = setTimeout(() => setInView(null), Math.max(0, inViewUntil.current - Date.now()));
    return () => clearTimeout(timer);
  }, [inView]);

  const choose = useCallback(
    (code: ScannedCode) => {
      if (continuous) keep(code);
      else take(code);
    },
    [continuous, keep, take],
  );

  const onImageScan = useCallback(
    (scan: ImageScan) => {
      const say = (text: string) => new CustomSnackBar(messenger).showCustomSnackBar(text);
      switch (scan.kind) {
        case 'code':
          return continuous ? keep(scan.code) : take(scan.code);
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
    [continuous, keep, take, messenger, l10n],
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

  const toggleContinuous = () => {
    appData.setContinuousScan(!continuous);
    saveAppData(appData);
  };

  // The system back closes the list before it leaves the page.
  useEffect(() => {
    if (!listOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setListOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [listOpen]);

  // The camera runs only while this page is on top, has read nothing, and
  // neither the list nor a picker covers it.
  const active = focused && !scanned && !listOpen && !picking;
  // A code still held up when the camera comes back is not a new scan.
  useEffect(() => {
    if (active) repeats.resume(Date.now());
  }, [active, repeats]);

  const { state } = status;
  const running = state === 'running';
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
              onCodesInView={onCodesInView}
              onStatus={onStatus}
              onImageScan={onImageScan}
              style={StyleSheet.absoluteFill}
            />
            {running && active && inView !== null && (
              <CodesInView
                codes={inView}
                kept={new Set(session.map((scan) => scan.text))}
                onChoose={choose}
              />
            )}
            {!running && state !== 'starting' ? (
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
            {(running || state === 'starting') && (
              <View style={styles.top} pointerEvents="box-none">
                <ContinuousBar
                  continuous={continuous}
                  onToggle={toggleContinuous}
                  saved={session.length}
                  last={session[0]?.text ?? null}
                  onOpenList={() => setListOpen(true)}
                />
                {running && active && inView !== null && <SeveralCodesHint />}
              </View>
            )}
            <ScannerControls
              onScanImage={scanImage}
              torchAvailable={running && status.torch}
              torch={torch}
              onToggleTorch={() => setTorch((on) => !on)}
            />
            {listOpen && (
              <SessionScans
                scans={session}
                onOpen={(scan) =>
                  pushNamed(navigation, '/qr_result', { result: scan.text, format: scan.format })
                }
                onClose={() => setListOpen(false)}
              />
            )}
          </View>
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Marks of codes at the picture's edge stay within it.
  camera: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  top: { position: 'absolute', top: 12, left: 12, right: 12, alignItems: 'flex-start', gap: 8 },
});
