import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ads } from '@/platform/ads';
import type { AdSize, BannerRequest } from '@/platform/ads/types';
import { useAppPalette } from '@/theme';

import { AdPlaceholder } from './ad_placeholder';
import { AdUnit } from './ads_unit';

interface Request {
  id: number;
  unitId: string;
  request: BannerRequest;
}

const PLACEHOLDER_HEIGHT = 60;

/**
 * The anchored adaptive banner under a page's content: as wide as the
 * screen, as high as the SDK decides. Until one loads, a 60-high placeholder
 * stands there, and every change of the window's size asks again.
 */
export function CustomAdBannerAdaptive() {
  const { width: screenWidth } = useWindowDimensions();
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
      console.log('Unable to get height of anchored banner.');
      return;
    }
    let unitId: string;
    try {
      unitId = AdUnit.bannerAdUnitId;
    } catch (error) {
      console.log(`${ads.bannerTypeName} not created: ${(error as Error).message}`);
      return;
    }
    const id = nextId.current++;
    setRequests((current) => [...current, { id, unitId, request }]);
  }, []);

  // A new request on the first build and on each change of the screen's
  // metrics, until one banner has loaded.
  useEffect(() => {
    if (!loaded) void _createAnchoredBanner(Math.trunc(screenWidth));
  }, [screenWidth, loaded, _createAnchoredBanner]);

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
                console.log(`${ads.bannerTypeName} loaded.`);
                // A later banner takes the place of the one shown, which is released.
                const previous = heldId.current;
                heldId.current = id;
                setHeld({ id, size });
                if (previous !== null && previous !== id) release(previous);
              }}
              onFailedToLoad={(error) => {
                if (!alive.current) return;
                console.log(`${ads.bannerTypeName} failedToLoad: ${error.toString()}`);
                release(id);
              }}
              onOpened={() => console.log(`${ads.bannerTypeName} onAdOpened.`)}
              onClosed={() => console.log(`${ads.bannerTypeName} onAdClosed.`)}
            />
          </View>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT },
  topLine: { flex: 1, borderTopWidth: 0.5 },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
