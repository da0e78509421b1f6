import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/logger';
import { ads } from '@/platform/ads';
import type { AdSize } from '@/platform/ads/types';
import { useAppPalette } from '@/theme';

import { AdPlaceholder } from './ad_placeholder';
import { unitIdOrNull } from './ads_unit';

export interface CustomAdBannerProps {
  adSize: Readonly<AdSize>;
  minHeight: number;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/** The banner sizes the pages place, each with the least height of its grey box. */
export const bigBanner = { adSize: { width: 300, height: 250 }, minHeight: 280 } as const;
export const smallBanner = { adSize: { width: 320, height: 50 }, minHeight: 80 } as const;

/**
 * A fixed-size banner inside a page's content. It loads one ad when it is
 * inserted and releases it when it leaves; the grey box is never lower than
 * `minHeight`, so a 300 × 250 ad (250 + 2 × 15) fills a 280 box exactly.
 */
export function CustomAdBanner({ adSize, minHeight }: CustomAdBannerProps) {
  // Read once, when the banner is first inserted.
  const [unitId] = useState(() =>
    unitIdOrNull('banner', (error) =>
      log.info(`${ads.bannerTypeName} not created: ${error.message}`),
    ),
  );
  const [state, setState] = useState<BannerState>('loading');
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loaded = state === 'loaded';
  const palette = useAppPalette();
  return (
    <View style={[styles.outer, { backgroundColor: palette.adGround }]}>
      <View style={[styles.inner, { minHeight }]}>
        {!loaded && <AdPlaceholder key="placeholder" />}
        {unitId !== null && state !== 'failed' && (
          <View
            key="ad"
            style={
              loaded ? [styles.ad, { width: adSize.width, height: adSize.height }] : styles.hidden
            }
          >
            <ads.BannerView
              unitId={unitId}
              request={{ kind: 'fixed', size: adSize }}
              hidden={!loaded}
              onLoaded={() => {
                if (!alive.current) return;
                log.info('Ad loaded');
                setState('loaded');
              }}
              onFailedToLoad={(error) => {
                if (!alive.current) return;
                log.info(`Ad load failed (code=${error.code} message=${error.message})`);
                // Unmounting the view releases the ad.
                setState('failed');
              }}
              onOpened={() => {}}
              onClosed={() => {}}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 10 },
  inner: { justifyContent: 'center', alignItems: 'center' },
  ad: { marginVertical: 15, alignSelf: 'center' },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
