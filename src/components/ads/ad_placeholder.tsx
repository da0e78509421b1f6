import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts, useAppPalette } from '@/theme';

import { Spinner } from '../spinner';

/** The 21-high spinner with "Ad." that stands where an ad has not loaded. */
export function AdPlaceholder() {
  const palette = useAppPalette();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.column} testID="ad-placeholder">
      <View style={styles.layers}>
        <View style={styles.layer}>
          <Spinner
            size={21}
            strokeWidth={0.3}
            color={palette.adText}
            accessibilityLabel={l10n.tr_324}
          />
        </View>
        {/* The fixed English mark; a screen reader hears the spinner's name instead. */}
        <Text aria-hidden style={[styles.text, styles.layer, { color: palette.adText }]}>
          Ad.
        </Text>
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
