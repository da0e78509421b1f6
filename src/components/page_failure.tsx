import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts, useAppTheme } from '@/theme';

import { RaisedIconButton } from './buttons';

export interface PageFailureProps {
  onOpenInBrowser: () => void;
  /** Loads the page again, in a new web view (the old one may be dead). */
  onRetry?: () => void;
}

/** In place of a page that could not be shown: why, a new try, and a way to see it in the browser. */
export function PageFailure({ onOpenInBrowser, onRetry }: PageFailureProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID="webview-failure">
      <Text style={[styles.message, { color: theme.colors.text }]} accessibilityRole="alert">
        {l10n.tr_044}
      </Text>
      {onRetry !== undefined && (
        <RaisedIconButton
          icon="refresh"
          label={l10n.tr_031}
          onPress={onRetry}
          testID="webview-retry"
        />
      )}
      <RaisedIconButton
        icon="open-in-new"
        label={l10n.tr_045}
        onPress={onOpenInBrowser}
        testID="webview-open-browser"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  message: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
});
