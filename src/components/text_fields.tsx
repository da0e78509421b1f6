import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { visibleText } from '@/lib/visible_text';
import { colors, fonts } from '@/theme';

export interface ReadOnlyFieldProps {
  label: string;
  value: string;
  testID?: string;
}

// What of the field's input style belongs to the text rather than its box.
const TEXT_KEYS = ['color', 'fontFamily', 'fontSize', 'fontWeight', 'letterSpacing', 'lineHeight'];

interface ContentProps {
  style: StyleProp<TextStyle>;
  value?: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Stands in for the native input. A disabled native input cannot be
 * scrolled on Android or iOS, so the text sits in a sideways scroller
 * instead: one line, centred when it fits, selectable for copying. A text
 * from outside shows every character: line breaks as a mark on the one line,
 * invisible ones as their code (the copy button still copies the text itself).
 */
function ScrollingContent({ style, value, testID, onLayout }: ContentProps) {
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(flat)) {
    if (TEXT_KEYS.includes(key)) text[key] = entry;
    else if (key === 'paddingHorizontal' || key === 'paddingLeft' || key === 'paddingRight') {
      // Padding belongs inside the scrolled content, so the ends of a long
      // text can be scrolled clear of the outline.
    } else if (key !== 'textAlign' && key !== 'textAlignVertical' && key !== 'outline') {
      box[key] = entry;
    }
  }
  const padding = {
    paddingLeft: (flat.paddingLeft ?? flat.paddingHorizontal ?? 0) as number,
    paddingRight: (flat.paddingRight ?? flat.paddingHorizontal ?? 0) as number,
  };
  return (
    <ScrollView
      horizontal
      style={box as ViewStyle}
      contentContainerStyle={[styles.scrolled, padding]}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      testID={testID}
    >
      <Text style={text as TextStyle} selectable>
        {visibleText(value ?? '', { lineBreaks: 'mark' })}
      </Text>
    </ScrollView>
  );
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
      render={(props) => (
        <ScrollingContent
          style={props.style}
          value={props.value}
          testID={props.testID}
          onLayout={props.onLayout}
        />
      )}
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
  scrolled: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
