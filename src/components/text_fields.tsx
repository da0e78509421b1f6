import { type ComponentProps, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type Role,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useLayoutDirection } from '@/l10n/localizations_scope';
import { textDirection } from '@/lib/text_direction';
import { visibleText } from '@/lib/visible_text';
import { fonts, useAppPalette, useAppTheme } from '@/theme';

import { centredIn, readingEdge } from './reading_edge';

export interface ReadOnlyFieldProps {
  label: string;
  value: string;
  testID?: string;
}

// What of the field's input style belongs to the text rather than its box.
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'writingDirection',
];

interface ContentProps {
  style: StyleProp<TextStyle>;
  value?: string;
  /** The field's label: what a screen reader names the field. */
  label: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// React Native has no role for a text field that is not an input; the web
// names it so, read-only, and the phones read the label and then the text.
const readOnlyTextbox = (text: string) =>
  Platform.OS === 'web'
    ? { role: 'textbox' as Role, 'aria-readonly': true, 'aria-multiline': false }
    : { accessible: true, accessibilityValue: { text } };

/**
 * Stands in for the native input. A disabled native input cannot be
 * scrolled on Android or iOS, so the text sits in a sideways scroller
 * instead: one line, centred when it fits, selectable for copying. A text
 * from outside shows every character: line breaks as a mark on the one line,
 * invisible ones as their code (the copy button still copies the text itself).
 */
function ScrollingContent({ style, value, label, testID, onLayout }: ContentProps) {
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
  // A web address, a number or a Latin text starts at its beginning in a
  // right-to-left language too (the scroller would open at its end), and an
  // Arabic text reads right to left in a left-to-right one.
  const direction = textDirection(value ?? '');
  const shown = visibleText(value ?? '', { lineBreaks: 'mark' });
  return (
    <ScrollView
      horizontal
      style={[box as ViewStyle, directions[direction]]}
      contentContainerStyle={[styles.scrolled, padding]}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      // Reached by the keyboard, so that a long text can be scrolled with the arrows.
      focusable
      {...readOnlyTextbox(shown)}
      aria-label={label}
      testID={testID}
    >
      <Text style={[text as TextStyle, directions[direction]]} selectable>
        {shown}
      </Text>
    </ScrollView>
  );
}

/** The height of an outlined field, as the app draws every one. */
const FIELD_HEIGHT = 56;
const LABEL_LINE = { floated: 16, resting: 24 } as const;
const LABEL_INSET = 10;

type PaperInputProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'label' | 'error' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle' | 'style'
>;

export interface OutlinedFieldProps extends PaperInputProps {
  label: string;
  value: string;
  /** Draws the outline and the label in the error colour. */
  error?: boolean;
  /** How the text stands in the field: from the reading edge, or centred. */
  align?: 'start' | 'center';
}

/**
 * An outlined, single-line field whose label rests inside it and floats onto
 * the outline once the field has focus or content, always at the reading
 * edge: on the right in Arabic, Persian, Hebrew and Urdu. The library draws
 * its own label from a flag that the app cannot set for a language chosen
 * while it runs (on the web it is always left to right), which put the label
 * off screen there; this one follows the chosen language's direction.
 */
export function OutlinedField({
  label,
  value,
  error = false,
  align = 'start',
  onFocus,
  onBlur,
  contentStyle,
  ...input
}: OutlinedFieldProps) {
  const theme = useAppTheme();
  const palette = useAppPalette();
  const direction = useLayoutDirection();
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  // Native layout turns "start" by the root view's direction; the web
  // resolves it by a flag that stays left to right, so it gets the side.
  const edge =
    Platform.OS === 'web'
      ? { [direction === 'rtl' ? 'right' : 'left']: LABEL_INSET }
      : { start: LABEL_INSET };
  const labelColor = error
    ? theme.colors.error
    : focused
      ? palette.outline
      : theme.colors.placeholder;
  return (
    <View style={styles.box}>
      <TextInput
        {...input}
        mode="outlined"
        value={value}
        multiline={false}
        error={error}
        accessibilityLabel={label}
        outlineColor={palette.outline}
        activeOutlineColor={palette.outline}
        outlineStyle={outlinedFieldStyles.outline}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        contentStyle={[
          styles.content,
          (align === 'center' ? centredIn : readingEdge)[direction],
          contentStyle,
        ]}
        style={styles.input}
      />
      {/* The field itself carries the label as its name; read once, not twice. */}
      <Text
        pointerEvents="none"
        aria-hidden
        numberOfLines={1}
        style={[
          styles.label,
          floated ? styles.labelFloated : styles.labelResting,
          edge,
          readingEdge[direction],
          {
            color: labelColor,
            // The label's own ground cuts the outline where it crosses it.
            backgroundColor: floated ? theme.colors.background : undefined,
          },
        ]}
        testID={input.testID === undefined ? undefined : `${input.testID}-label`}
      >
        {label}
      </Text>
    </View>
  );
}

/** An error text under a field, starting at the reading edge. */
export function FieldError({ text }: { text: string }) {
  const direction = useLayoutDirection();
  return (
    // Read out as it appears: the press that caused it leaves focus on the button.
    <HelperText
      type="error"
      visible
      padding="none"
      style={[styles.error, readingEdge[direction]]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {text}
    </HelperText>
  );
}

/**
 * A read-only, single-line field with an outline label: the text is centred,
 * stays on one line and scrolls sideways when it is longer than the field.
 */
export function ReadOnlyField({ label, value, testID }: ReadOnlyFieldProps) {
  return (
    <View style={styles.readOnly}>
      <OutlinedField
        label={label}
        value={value}
        editable={false}
        align="center"
        testID={testID}
        render={(props) => (
          <ScrollingContent
            style={props.style}
            value={props.value}
            label={label}
            testID={props.testID}
            onLayout={props.onLayout}
          />
        )}
      />
    </View>
  );
}

/** Shared look of the app's outlined fields: width 1, corner radius 4. */
export const outlinedFieldStyles = StyleSheet.create({
  outline: { borderWidth: 1, borderRadius: 4 },
});

const directions = StyleSheet.create({
  ltr: { direction: 'ltr', writingDirection: 'ltr' },
  rtl: { direction: 'rtl', writingDirection: 'rtl' },
});

const styles = StyleSheet.create({
  box: { position: 'relative' },
  input: { height: FIELD_HEIGHT },
  content: { fontFamily: fonts.regular },
  label: {
    position: 'absolute',
    maxWidth: '90%',
    paddingHorizontal: 4,
    fontFamily: fonts.regular,
  },
  labelFloated: {
    top: -LABEL_LINE.floated / 2,
    fontSize: 12,
    lineHeight: LABEL_LINE.floated,
  },
  labelResting: {
    top: (FIELD_HEIGHT - LABEL_LINE.resting) / 2,
    fontSize: 16,
    lineHeight: LABEL_LINE.resting,
  },
  error: { fontFamily: fonts.regular, paddingHorizontal: 12 },
  readOnly: { margin: 8 },
  scrolled: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
