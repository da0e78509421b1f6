import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useAppTheme } from '@/theme';

import { Spinner } from './spinner';

// A page's code usually arrives well within this; only a slower one gets the spinner.
const LATE_MS = 300;

/** Stands in for a page whose code is still on its way over the network. */
export function PageArriving() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LATE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {late && (
        <Spinner
          size={36}
          strokeWidth={4}
          color={theme.colors.primary}
          accessibilityLabel={l10n.tr_046}
          testID="page-arriving"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
