import { asError } from '@/lib/as_error';
import { ads } from '@/platform/ads';
import type { AdUnitIds } from '@/platform/ads/types';

/** The ad unit ids of the running platform; reading one elsewhere throws "Unsupported platform". */
export const AdUnit = {
  get bannerAdUnitId(): string {
    return ads.unitIds().banner;
  },
  get appOpenAdUnitId(): string {
    return ads.unitIds().appOpen;
  },
};

/**
 * The unit id of one format, or null where there are no ads; `unsupported`
 * hears why, so each ad can say it in its own log line.
 */
export function unitIdOrNull(
  format: keyof AdUnitIds,
  unsupported: (error: Error) => void,
): string | null {
  try {
    return format === 'banner' ? AdUnit.bannerAdUnitId : AdUnit.appOpenAdUnitId;
  } catch (error) {
    unsupported(asError(error));
    return null;
  }
}
