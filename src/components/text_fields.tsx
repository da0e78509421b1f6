import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, fonts } from '@/theme';

export interface ReadOnlyFieldProps {
  label: string;
  value: string;
  testID?: string;
}

/**
 * A read-only, single-line field with an outline label: the text is centred,
 * stays on one line and scrolls sideways when it is longer than the field.
 */
export function ReadOnlyField({ label, value, testID }: ReadOnlyFieldProps) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      editable={false}
      multiline={false}
      outlineColor={colors.outline}
      activeOutlineColor={colors.outline}
      outlineStyle={styles.outline}
      contentStyle={styles.content}
      style={styles.field}
      testID={testID}
    />
  );
}

/** Shared look of the app's outlined fields: black, width 1, corner radius 4. */
export const outlinedFieldStyles = StyleSheet.create({
  outline: { borderWidth: 1, borderRadius: 4 },
});

const styles = StyleSheet.create({
  outline: outlinedFieldStyles.outline,
  content: { textAlign: 'center', fontFamily: fonts.regular },
  field: { margin: 8 },
});
