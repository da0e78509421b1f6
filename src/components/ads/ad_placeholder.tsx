import { StyleSheet, Text, View } from 'react-native';

import { fonts, useAppPalette } from '@/theme';

import { Spinner } from '../spinner';

/** The 21-high spinner with "Ad." that stands where an ad has not loaded. */
export function AdPlaceholder() {
  const palette = useAppPalette();
  return (
    <View style={styles.column} testID="ad-placeholder">
      <View style={styles.layers}>
        <View style={styles.layer}>
          <Spinner size={21} strokeWidth={0.3} color={palette.adText} />
        </View>
        <Text style={[styles.text, styles.layer, { color: palette.adText }]}>Ad.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  layers: { height: 21, minWidth: 21, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  text: { fontFamily: fonts.italic, fontSize: 10 },
});
