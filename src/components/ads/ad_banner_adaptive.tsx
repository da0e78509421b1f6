import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/logger';
import { ads } from '@/platform/ads';
import type { AdSize, BannerRequest } from '@/platform/ads/types';
import { useAppPalette } from '@/theme';

import { AdPlaceholder } from './ad_placeholder';
import { unitIdOrNull } from './ads_unit';

interface Request {
  id: number;
  unitId: string;
  request: BannerRequest;
}

const PLACEHOLDER_HEIGHT = 60;

/**
 * The screen metrics whose change asks for a banner again while none has
 * loaded: size, orientation, insets and text scale.
 */
function useScreenMetrics(): string {
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return [width, height, fontScale, insets.top, insets.right, insets.bottom, insets.left].join();
}

/**
 * The anchored adaptive banner under a page's content: as wide as the
 * screen, as high as the SDK decides. Until one loads, a 60-high placeholder
 * stands there, and every change of the screen's metrics asks again.
 *
 * The SDK keeps a banner's listener for the view's life, and the banner
 * refreshes itself: a failed refresh of the banner on screen arrives as a
 * load failure. That banner stays; its view still holds the ad it showed,
 * and its next refresh tries again. It is drawn again only when its own
 * state changes, not with every render of the page around it.
 */
export const CustomAdBannerAdaptive = memo(function CustomAdBannerAdaptive() {
  const { width: screenWidth } = useWindowDimensions();
  const metrics = useScreenMetrics();
  const palette = useAppPalette();
  const [requests, setRequests] = useState<Request[]>([]);
  const [held, setHeld] = useState<{ id: number; size: AdSize } | null>(null);
  const loaded = held !== null;
  const alive = useRef(true);
  const nextId = useRef(0);
  const heldId = useRef<number | null>(null);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const _createAnchoredBanner = useCallback(async (width: number) => {
    const request = await ads.anchoredAdaptiveBannerSize(width);
    if (!alive.current) return;
    if (request === null) {
      log.info('Unable to get height of anchored banner.');
      return;
    }
    const unitId = unitIdOrNull('banner', (error) =>
      log.info(`${ads.bannerTypeName} not created: ${error.message}`),
    );
    if (unitId === null) return;
    const id = nextId.current++;
    setRequests((current) => [...current, { id, unitId, request }]);
  }, []);

  // A new request on the first build and on each change of the screen's
  // metrics, until one banner has loaded.
  useEffect(() => {
    if (!loaded) void _createAnchoredBanner(Math.trunc(screenWidth));
    // The metrics stand for every change that asks again; the width is read with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metrics, loaded, _createAnchoredBanner]);

  const release = (id: number) => setRequests((current) => current.filter((r) => r.id !== id));

  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} testID="anchored-banner">
      {!loaded && (
        <View key="placeholder" style={[styles.placeholder, { backgroundColor: palette.adGround }]}>
          <View style={[styles.topLine, { borderTopColor: palette.adLine }]}>
            <AdPlaceholder />
          </View>
        </View>
      )}
      {requests.map(({ id, unitId, request }) => {
        const shown = held?.id === id;
        return (
          <View
            key={id}
            style={shown ? { width: held.size.width, height: held.size.height } : styles.hidden}
          >
            <ads.BannerView
              unitId={unitId}
              request={request}
              hidden={!shown}
              onLoaded={(size) => {
                if (!alive.current) return;
                log.info(`${ads.bannerTypeName} loaded.`);
                // A later banner takes the place of the one shown, which is released.
                const previous = heldId.current;
                heldId.current = id;
                setHeld({ id, size });
                if (previous !== null && previous !== id) release(previous);
              }}
              onFailedToLoad={(error) => {
                if (!alive.current) return;
                log.info(`${ads.bannerTypeName} failedToLoad: ${error.toString()}`);
                if (heldId.current !== id) release(id);
              }}
              onOpened={() => log.info(`${ads.bannerTypeName} onAdOpened.`)}
              onClosed={() => log.info(`${ads.bannerTypeName} onAdClosed.`)}
            />
          </View>
        );
      })}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT },
  topLine: { flex: 1, borderTopWidth: 0.5 },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
