import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import Svg, { Polygon } from 'react-native-svg';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import type { ScannedCode, ViewPoint } from '@/platform/camera/types';
import { colors, fonts } from '@/theme';

/** A tap target no smaller than a finger, however small the code shows. */
const MIN_TARGET = 48;
/** The widest a code's label grows; its text is cut short beyond. */
const LABEL_WIDTH = 160;

function boundsOf(corners: readonly ViewPoint[]) {
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  const [width, height] = [Math.max(...xs) - left, Math.max(...ys) - top];
  // Grown about its middle to a finger's size where the code is smaller.
  const grow = (size: number) => Math.max(0, MIN_TARGET - size) / 2;
  return {
    left: left - grow(width),
    top: top - grow(height),
    width: Math.max(width, MIN_TARGET),
    height: Math.max(height, MIN_TARGET),
  };
}

export const codeKey = (code: ScannedCode) => `${code.format}\n${code.text}`;

/**
 * The codes of the camera's picture, each outlined where it shows and
 * labelled with the start of its text; tapping one chooses it. Codes
 * already kept this visit carry a check mark.
 */
export function CodesInView({
  codes,
  kept,
  onChoose,
}: {
  codes: readonly ScannedCode[];
  /** Texts saved already. */
  kept: ReadonlySet<string>;
  onChoose: (code: ScannedCode) => void;
}) {
  const l10n = useAppLocalizations();
  // The labels are kept inside the picture, which cuts off what leaves it.
  const [width, setWidth] = useState(0);
  const placed = codes.filter(
    (code): code is ScannedCode & { corners: readonly ViewPoint[] } => code.corners !== undefined,
  );
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="codes-in-view"
    >
      <Svg
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        aria-hidden
      >
        {placed.map((code) => {
          const points = code.corners.map(({ x, y }) => `${x},${y}`).join(' ');
          // White on black: the outline shows on a light scene and a dark one alike.
          return [
            <Polygon
              key={`${codeKey(code)}-edge`}
              points={points}
              fill={colors.transparent}
              stroke={colors.black}
              strokeWidth={6}
              strokeLinejoin="round"
            />,
            <Polygon
              key={`${codeKey(code)}-line`}
              points={points}
              fill={colors.transparent}
              stroke={colors.white}
              strokeWidth={3}
              strokeLinejoin="round"
            />,
          ];
        })}
      </Svg>
      {placed.map((code) => {
        const text = visibleText(code.text, { lineBreaks: 'mark' });
        const done = kept.has(code.text);
        const box = boundsOf(code.corners);
        const labelLeft = Math.max(
          4,
          Math.min(box.left + box.width / 2 - LABEL_WIDTH / 2, width - LABEL_WIDTH - 4),
        );
        return [
          <View
            key={`${codeKey(code)}-label`}
            style={[styles.label, { left: labelLeft, top: box.top + box.height + 6 }]}
            pointerEvents="none"
            aria-hidden
          >
            <View style={styles.chip}>
              {done && <Icon source="check-circle" size={18} color={colors.white} />}
              <Text style={styles.chipText} numberOfLines={1}>
                {text}
              </Text>
            </View>
          </View>,
          <TouchableRipple
            key={codeKey(code)}
            onPress={() => onChoose(code)}
            style={[styles.target, box]}
            accessibilityRole="button"
            accessibilityLabel={`${l10n.tr_287}: ${text}${done ? `, ${l10n.tr_289}` : ''}`}
            testID="code-in-view"
          >
            <View />
          </TouchableRipple>,
        ];
      })}
    </View>
  );
}

/** Said over the picture while it holds several codes. */
export function SeveralCodesHint() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.hint}>
      <Text
        style={styles.hintText}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="codes-in-view-hint"
      >
        {l10n.tr_286}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute' },
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: LABEL_WIDTH,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.cameraControl,
  },
  chipText: { flexShrink: 1, color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
  hint: {
    borderRadius: 12,
    backgroundColor: colors.cameraControl,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  hintText: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'auto' },
});
