import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { CustomAdBannerAdaptive } from './ads/ad_banner_adaptive';

type PageBodyProps = {
  children: ReactNode;
  /** An anchored banner above the content too (the web page, while ads are on). */
  bannerAbove?: boolean;
  /** The anchored banner under the content; on every page but the web page with ads off. */
  bannerBelow?: boolean;
} & (
  ({ preset: 'scroll' } & Omit<ScrollViewProps, 'style'>) | { preset: 'fixed'; testID?: string }
);

/**
 * The body of every framed page: the content takes all the height that the
 * anchored banner leaves, and the banner stays fixed under it. `scroll` puts
 * the content in a scroll view; `fixed` gives it the space as it is, for a
 * camera, a list or a web page that manages its own scrolling.
 */
export function PageBody({
  children,
  bannerAbove = false,
  bannerBelow = true,
  ...body
}: PageBodyProps) {
  let content: ReactNode;
  if (body.preset === 'scroll') {
    const { preset: _preset, ...scroll } = body;
    content = (
      <ScrollView style={styles.fill} {...scroll}>
        {children}
      </ScrollView>
    );
  } else {
    content = (
      <View style={styles.fill} testID={body.testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {bannerAbove && <CustomAdBannerAdaptive />}
      {content}
      {bannerBelow && <CustomAdBannerAdaptive />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
