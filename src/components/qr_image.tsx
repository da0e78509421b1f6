import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { colors, useAppTheme } from '@/theme';

const AREA = 250;
const MARGIN = 10;

/** A code's dark modules as one SVG path, in a square of `size` modules. */
export interface QrDrawing {
  size: number;
  path: string;
}

/**
 * The 250 × 250 code area: the symbol in black on a transparent ground,
 * scaled into the inner square left by a margin of 10. Without a symbol the
 * area keeps its size and stays empty.
 */
export function QrImage({ drawing }: { drawing: QrDrawing | null }) {
  // Readers need light around and between the dark modules: on the dark
  // theme's near-black page the symbol gets a white ground of its own.
  const { dark } = useAppTheme();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.area, dark && styles.darkGround]} testID="qr-code-area">
      {drawing !== null && (
        <View accessible accessibilityRole="image" accessibilityLabel={l10n.tr_325}>
          <Svg
            width={AREA - 2 * MARGIN}
            height={AREA - 2 * MARGIN}
            viewBox={`0 0 ${drawing.size} ${drawing.size}`}
          >
            <Path d={drawing.path} fill={colors.black} />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, padding: MARGIN, backgroundColor: colors.transparent },
  darkGround: { backgroundColor: colors.white },
});
