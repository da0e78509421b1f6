import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { CustomAdBannerAdaptive } from './ads/ad_banner_adaptive';

/**
 * A page body: the content scrolls in all the height that the anchored
 * banner leaves, and the banner stays fixed under it.
 */
export function ScrollWithBanner({
  children,
  ...scroll
}: { children: ReactNode } & Omit<ScrollViewProps, 'style'>) {
  return (
    <View style={styles.column}>
      <ScrollView style={styles.list} {...scroll}>
        {children}
      </ScrollView>
      <CustomAdBannerAdaptive />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
});
