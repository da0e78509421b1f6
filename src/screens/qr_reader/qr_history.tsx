import { CustomAdBannerAdaptive } from '@/components/ads/ad_banner_adaptive';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';

// Placeholder page: the route exists so the table is complete; its content comes later.
export function QrHistory() {
  const l10n = useAppLocalizations();
  return <CustomScaffold title={l10n.tr_003} showHome showBack body={<CustomAdBannerAdaptive />} />;
}
