import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts, useAppTheme } from '@/theme';

import { RaisedIconButton } from './buttons';

/** In place of a page that could not be shown: why, and a way to see it in the browser. */
export function PageFailure({ onOpenInBrowser }: { onOpenInBrowser: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.box} testID="webview-failure">
      <Text style={[styles.message, { color: theme.colors.text }]} accessibilityRole="alert">
        {l10n.tr_044}
      </Text>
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
