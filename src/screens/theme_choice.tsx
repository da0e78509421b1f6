import { StyleSheet, type TextStyle, useColorScheme, View } from 'react-native';
import { List } from 'react-native-paper';

import { pressOnSpace } from '@/components/keyboard';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLayoutDirection } from '@/l10n/localizations_scope';
import { log } from '@/logger';
import type { ThemeChoice } from '@/models/app_data';
import { useAppDataOnce, useAppDataValue } from '@/models/app_data_scope';
import { StoreKeyValue } from '@/services/store_key_value';
import { useAppTheme } from '@/theme';

const CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/**
 * The theme in the settings: the system's, light or dark, as one group of
 * three radio rows. The choice takes effect at once and is kept in app_data.
 */
export function ThemeChoices({ titleStyle }: { titleStyle: TextStyle[] }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  const appData = useAppDataOnce();
  const chosen = useAppDataValue((data) => data.theme);
  const systemDark = useColorScheme() === 'dark';
  const labels = { system: l10n.tr_321, light: l10n.tr_322, dark: l10n.tr_323 };

  const choose = (choice: ThemeChoice) => {
    appData.setTheme(choice, systemDark);
    new StoreKeyValue()
      .saveData('app_data', appData.toJson())
      .catch((error: unknown) => log.error(error));
  };

  return (
    <View role="radiogroup" aria-label={l10n.tr_320} testID="settings-theme">
      <List.Item
        title={l10n.tr_320}
        titleStyle={titleStyle}
        titleNumberOfLines={2}
        left={(props) => <List.Icon {...props} icon="theme-light-dark" />}
        aria-hidden
      />
      {CHOICES.map((choice) => {
        const checked = chosen === choice;
        return (
          <List.Item
            key={choice}
            title={labels[choice]}
            titleStyle={titleStyle}
            titleNumberOfLines={2}
            style={styles[direction]}
            left={(props) => (
              <List.Icon
                {...props}
                color={checked ? theme.colors.primary : props.color}
                icon={checked ? 'radiobox-marked' : 'radiobox-blank'}
              />
            )}
            onPress={() => choose(choice)}
            {...pressOnSpace(() => choose(choice))}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`settings-theme-${choice}`}
          />
        );
      })}
    </View>
  );
}

// The choices stand under the group's title, indented by its icon.
const styles = StyleSheet.create({
  ltr: { paddingLeft: 40 },
  rtl: { paddingRight: 40 },
});
