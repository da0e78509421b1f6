import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { launchDrawsFirst, loadAppFrame, loadedAppFrame } from './app_frame';
import { RootBoundary } from './components/root_boundary';
import { formatYmd, parseYmd } from './dates';
import { createEmitter } from './lib/emitter';
import { useFirstScreenFonts } from './fonts';
import { LocalizationsScope } from './l10n/localizations_scope';
import { isJsonObject } from './lib/json_object';
import { log } from './logger';
import { AppData } from './models/app_data';
import { AppDataScope } from './models/app_data_scope';
import { ads } from './platform/ads';
import { crashReporter } from './platform/crash';
import { errorGuard } from './platform/errors';
import { orientation } from './platform/orientation';
import { pushService } from './platform/push';
import { splashScreen } from './platform/splash';
import { trackingConsent } from './platform/tracking';
import { shouldSuggestRating, sugereAvaliacao } from './rating';
import { LaunchScope, LaunchScreen } from './screens/launch';
import { StoreKeyValue } from './services/store_key_value';
import type { AdsService } from './platform/ads/types';
import type { CrashReporter } from './platform/crash/types';
import type { ErrorGuard } from './platform/errors/types';
import type { Orientation } from './platform/orientation/types';
import type { PushService } from './platform/push/types';
import type { TrackingConsent } from './platform/tracking/types';

/** The services start-up drives, in the order it drives them; tests hand in doubles. */
export interface StartupServices {
  /** Errors reach it through the logger. */
  crashReporter: Pick<CrashReporter, 'initializeFirebase' | 'enableCollection'>;
  trackingConsent: TrackingConsent;
  ads: Pick<AdsService, 'gatherConsent' | 'initialize'>;
  pushService: PushService;
  orientation: Orientation;
  errorGuard: ErrorGuard;
  sugereAvaliacao: () => Promise<void>;
  now: () => Date;
}

const defaultServices: StartupServices = {
  crashReporter,
  trackingConsent,
  ads,
  pushService,
  orientation,
  errorGuard,
  sugereAvaliacao,
  now: () => new Date(),
};

// The root shows nothing until start-up hands it the loaded AppData; the
// native splash screen covers that time.
let started: AppData | null = null;
const starts = createEmitter();

function startUserInterface(appData: AppData): void {
  started = appData;
  starts.emit();
}

/** What the platform renders from the first frame on. */
export function Root() {
  const appData = useSyncExternalStore(starts.subscribe, () => started);
  if (appData === null) return null;
  return (
    <RootBoundary dark={appData.dark}>
      <AppDataScope value={appData}>
        <LocalizationsScope>
          <LaunchScope>
            <FrameOrLaunch />
          </LaunchScope>
        </LocalizationsScope>
      </AppDataScope>
    </RootBoundary>
  );
}

/**
 * The app frame, once its code and the first screen's faces are in (on the
 * phones its code is there from the first frame on, and the splash screen
 * covers the wait for the faces). Until then, at the launch screen's
 * address, the launch screen, whose waits run while the frame is fetched.
 */
function FrameOrLaunch() {
  const [Frame, setFrame] = useState<ComponentType | null>(loadedAppFrame);
  const [failure, setFailure] = useState<unknown>(null);
  const facesIn = useFirstScreenFonts();
  useEffect(() => {
    if (Frame !== null) return;
    let live = true;
    loadAppFrame().then(
      (frame) => live && setFrame(() => frame),
      (error: unknown) => live && setFailure(error),
    );
    return () => {
      live = false;
    };
  }, [Frame]);
  // The root's boundary reports it and offers to try again.
  if (failure !== null) throw failure;
  if (Frame !== null && facesIn) return <Frame />;
  return launchDrawsFirst() ? <LaunchScreen /> : null;
}

/**
 * Start-up: the platform services one after another, the app state, the
 * install date and the rating decision, then the user interface. Nothing
 * before the interface may keep it from starting: a failing service or an
 * unreadable stored value is logged and reported, and start-up goes on
 * with the defaults, leaving the stored text as it was.
 */
export async function main(services: StartupServices = defaultServices): Promise<void> {
  const { crashReporter: crash } = services;
  const failed = (what: string) => (error: unknown) => log.error(error, `Start-up: ${what} failed`);
  const attempt = async <T,>(what: string, step: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await step();
    } catch (error) {
      failed(what)(error);
      return fallback;
    }
  };
  const store = new StoreKeyValue();

  // 1. Keep the native splash screen up until the root is ready.
  splashScreen.keepUp();

  // 2, 3. Firebase, then crash-report collection.
  await attempt('Firebase', () => crash.initializeFirebase(), undefined);
  await attempt('Crashlytics', () => crash.enableCollection(), undefined);

  // 4. Tracking consent: the status as read, before any request.
  const status = await attempt('tracking status', () => services.trackingConsent.getStatus(), null);
  if (status === 'notDetermined') {
    await attempt('tracking request', () => services.trackingConsent.request(), null);
  }
  log.info(`App Tracking Transparency: ${status ?? 'unknown'}`);

  // 5. The ad SDK, once the user has answered the consent message where
  // one is needed (EEA, UK, Switzerland).
  await attempt('ad consent', () => services.ads.gatherConsent(), undefined);
  await attempt('Mobile Ads', () => services.ads.initialize(), undefined);

  // 6. Push: the app id, then the permission prompt.
  try {
    services.pushService.setAppId();
  } catch (error) {
    failed('OneSignal')(error);
  }
  const granted = await attempt(
    'push permission',
    () => services.pushService.requestPermission(),
    false,
  );
  if (granted) log.info(`Push Notification Permission: ${granted}`);

  // 7. The app state.
  let appData = new AppData();
  const stored = await attempt('reading app_data', () => store.getData('app_data'), null);
  if (stored !== null) {
    try {
      const json: unknown = JSON.parse(stored);
      if (!isJsonObject(json)) throw new TypeError('app_data does not hold a JSON object');
      appData.fromJson(json);
    } catch (error) {
      failed('loading app_data')(error);
      appData = new AppData();
    }
  }

  // 8 to 12. Install date and the rating decision. Without readable dates
  // there is no decision this time.
  const now = services.now();
  try {
    let installText = await store.getData('app_instalacao');
    if (installText === null) {
      installText = formatYmd(now);
      store.saveData('app_instalacao', installText).catch(failed('saving app_instalacao'));
    }
    const installDate = parseYmd(installText);
    const lastText = await store.getData('app_ultima_avaliacao');
    const lastRequest = lastText === null ? null : parseYmd(lastText);
    if (shouldSuggestRating(now, installDate, lastRequest)) {
      services.sugereAvaliacao().catch(failed('rating prompt'));
    }
  } catch (error) {
    failed('rating dates')(error);
  }

  // 13. From here on every uncaught error is reported as non-fatal.
  services.errorGuard.install((error, context) => log.error(error, context));
  void services.orientation.lockPortrait();
  startUserInterface(appData);
}
