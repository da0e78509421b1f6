import { StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { colors, fonts } from '@/theme';

export interface RaisedIconButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
  /** The button's ground; the deep brand pink when absent. White labels need 4.5:1 on it. */
  color?: string;
  testID?: string;
}

/**
 * A raised button at least 100 × 60: an icon, a gap of 10, then the label
 * in size 16, side by side and centred, as wide as its parent allows.
 */
export function RaisedIconButton({ icon, label, onPress, color, testID }: RaisedIconButtonProps) {
  const ground = color ?? colors.primaryDeep;
  return (
    <View style={[styles.surface, { backgroundColor: ground }]}>
      <TouchableRipple
        onPress={onPress}
        borderless
        // A dark ripple and hover keep the white label at its contrast, where a light one fades it.
        rippleColor={PRESSED}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={styles.content}>
          <Icon source={icon} size={24} color={colors.white} />
          <Text style={styles.label} testID={testID === undefined ? undefined : `${testID}-label`}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const PRESSED = 'rgba(0, 0, 0, 0.24)';

const styles = StyleSheet.create({
  surface: {
    minWidth: 100,
    minHeight: 60,
    borderRadius: 4,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  touch: { flex: 1, minHeight: 60, borderRadius: 4, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
});
