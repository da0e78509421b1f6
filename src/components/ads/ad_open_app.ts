import { log } from '@/logger';
import type { ParamKeyValue } from '@/models/param_key_value';
import type { AppNavigation, RouteName } from '@/navigation';
import { pushReplacementNamed } from '@/navigation/stack_actions';
import { ads } from '@/platform/ads';
import type { AppOpenAdHandle } from '@/platform/ads/types';

import { unitIdOrNull } from './ads_unit';

/**
 * Loads the app-open ad and shows it when the launch screen asks; once the
 * ad is closed, or could not be shown, it takes the user on to the route the
 * launch screen chose, in the launch screen's place.
 */
export class CustomAppOpen {
  /** The ad that has loaded and not yet been shown to its end. */
  appOpenAd: AppOpenAdHandle | null = null;
  isShowingAd = false;
  /** The ad whose load is under way. */
  private loading: AppOpenAdHandle | null = null;
  private abandoned = false;

  /**
   * The launch screen has moved on: no ad is shown from here on, so the one
   * held and the one still loading are released now, and a load that ends
   * later releases its ad at once, rather than keep it for the whole run.
   */
  abandon(): void {
    this.abandoned = true;
    this.loading?.dispose();
    this.loading = null;
    if (this.appOpenAd !== null && !this.isShowingAd) {
      this.appOpenAd.dispose();
      this.appOpenAd = null;
    }
  }

  loadAd(): void {
    if (this.abandoned) return;
    // No ads on this platform: the load fails before any request.
    const unitId = unitIdOrNull('appOpen', (error) =>
      log.info(`AppOpenAd failed to load: ${String(error)}`),
    );
    if (unitId === null) return;
    const ad = ads.createAppOpenAd(unitId);
    this.loading = ad;
    ad.load({
      onLoaded: () => {
        if (this.loading === ad) this.loading = null;
        log.info(`${ad.toString()} AppOpenAd loaded`);
        this.appOpenAd = ad;
      },
      onFailedToLoad: (error) => {
        if (this.loading === ad) this.loading = null;
        log.info(`AppOpenAd failed to load: ${error.toString()}`);
      },
    });
  }

  showAdIfAvailable(
    navigation: AppNavigation,
    argument: ParamKeyValue,
    route: Extract<RouteName, '/home'>,
  ): void {
    const ad = this.appOpenAd;
    if (ad === null) {
      log.info('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      log.info('Tried to show ad while already showing an ad.');
      return;
    }
    const close = () => {
      this.isShowingAd = false;
      ad.dispose();
      this.appOpenAd = null;
      pushReplacementNamed(navigation, route, argument);
    };
    ad.setFullScreenListener({
      onShown: () => {
        this.isShowingAd = true;
        log.info(`${ad.toString()} onAdShowedFullScreenContent`);
      },
      onDismissed: () => {
        log.info(`${ad.toString()} onAdDismissedFullScreenContent`);
        close();
      },
      onFailedToShow: (error) => {
        log.info(`${ad.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
        close();
      },
    });
    ad.show();
  }
}
