import { StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { RaisedIconButton } from '@/components/buttons';
import { pressOnSpace } from '@/components/keyboard';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import type { CameraState } from '@/platform/camera/types';
import { colors, fonts, useAppTheme } from '@/theme';

/** A button over the camera picture: white icon and label on a dark ground. */
export function CameraButton({
  icon,
  label,
  onPress,
  checked,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  /** For a switch: whether it is on. */
  checked?: boolean;
  testID: string;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      {...(checked === undefined ? {} : pressOnSpace(onPress))}
      borderless
      style={styles.control}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <View style={styles.controlContent}>
        <Icon source={icon} size={24} color={colors.white} />
        <Text style={styles.controlLabel} numberOfLines={2} testID={`${testID}-label`}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The row at the foot of the camera: read a code from a picture, and the torch where there is one. */
export function ScannerControls({
  onScanImage,
  torchAvailable,
  torch,
  onToggleTorch,
}: {
  onScanImage: () => void;
  torchAvailable: boolean;
  torch: boolean;
  onToggleTorch: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <CameraButton icon="image" label={l10n.tr_185} onPress={onScanImage} testID="scanner-image" />
      {torchAvailable && (
        <CameraButton
          icon={torch ? 'flashlight-off' : 'flashlight'}
          label={l10n.tr_186}
          checked={torch}
          onPress={onToggleTorch}
          testID="scanner-torch"
        />
      )}
    </View>
  );
}

/**
 * The top of the camera: the continuous-scanning switch and, while it is
 * on, how many codes this visit saved, the last of them, and the way to
 * their list.
 */
export function ContinuousBar({
  continuous,
  onToggle,
  saved,
  last,
  onOpenList,
}: {
  continuous: boolean;
  onToggle: () => void;
  saved: number;
  /** The text of the code saved last, if any. */
  last: string | null;
  onOpenList: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <CameraButton
        icon={continuous ? 'toggle-switch' : 'toggle-switch-off-outline'}
        label={l10n.tr_280}
        checked={continuous}
        onPress={onToggle}
        testID="scanner-continuous"
      />
      {continuous && (
        <View style={styles.barRow} pointerEvents="box-none">
          <View style={styles.status}>
            {/* Read out as it changes: the confirmation a screen reader hears. */}
            <Text
              style={styles.statusText}
              numberOfLines={2}
              accessibilityLiveRegion="polite"
              testID="scanner-saved-count"
            >
              {`${l10n.tr_282}: ${saved}`}
            </Text>
            {last !== null && (
              <Text style={styles.statusLast} numberOfLines={1} testID="scanner-saved-last">
                {visibleText(last, { lineBreaks: 'mark' })}
              </Text>
            )}
          </View>
          <View style={styles.barButton}>
            <CameraButton
              icon="format-list-bulleted"
              label={l10n.tr_283}
              onPress={onOpenList}
              testID="scanner-session-list"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * What stands in the camera's place when it cannot run: why, a way to try
 * again, and on phones the way to the app's settings, where a refused
 * camera can be allowed.
 */
export function CameraProblem({
  state,
  onRetry,
  onOpenSettings,
}: {
  state: Exclude<CameraState, 'starting' | 'running'>;
  onRetry: () => void;
  /** Absent where there is no settings page to open. */
  onOpenSettings?: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const message = { unavailable: l10n.tr_180, refused: l10n.tr_181, failed: l10n.tr_182 }[state];
  return (
    <View
      style={[styles.problem, { backgroundColor: theme.colors.background }]}
      testID="camera-problem"
    >
      <Text
        style={[styles.problemText, { color: theme.colors.text }]}
        accessibilityRole="alert"
        testID="camera-problem-text"
      >
        {message}
      </Text>
      <View style={styles.problemButton}>
        <RaisedIconButton
          icon="refresh"
          label={l10n.tr_183}
          onPress={onRetry}
          testID="camera-retry"
        />
      </View>
      {onOpenSettings !== undefined && (
        <View style={styles.problemButton}>
          <RaisedIconButton
            icon="cog"
            label={l10n.tr_184}
            onPress={onOpenSettings}
            testID="camera-settings"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
  control: {
    flexShrink: 1,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.cameraControl,
    borderWidth: 1,
    borderColor: colors.cameraControlEdge,
    justifyContent: 'center',
  },
  controlContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  controlLabel: { flexShrink: 1, color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
  bar: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  barButton: { maxWidth: '55%', flexShrink: 0 },
  status: {
    flexShrink: 1,
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: colors.cameraControl,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  statusText: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'auto' },
  statusLast: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'auto' },
  problem: {
    ...StyleSheet.absoluteFill,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
  },
  problemText: { fontFamily: fonts.regular, fontSize: 18, textAlign: 'center', marginBottom: 16 },
  problemButton: { marginVertical: 8 },
});
