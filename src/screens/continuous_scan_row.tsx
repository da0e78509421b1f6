/*
 * Draws one settings row that flips continuous scanning and shows its state. A press on the row
 * and the handler given to pressOnSpace run the same toggle, which writes the new value to the app
 * data and then has it saved. The row draws from the value it selects out of that data, so icon,
 * colour and accessibility state all follow one boolean.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { List } from 'react-native-paper';

import { pressOnSpace } from '@/components/keyboard';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useAppDataOnce, useAppDataValue } from '@/models/app_data_scope';
import { saveAppData } from '@/services/app_data_save';
import { useAppTheme } from '@/theme';

/**
 * The settings row of continuous scanning: one switch, the same as the
 * scanner's own, kept in app_data. The row is the control; the toggle at
 * its end only shows the state.
 */
export function ContinuousScanRow({
  titleStyle,
  descriptionStyle,
}: {
  titleStyle: StyleProp<TextStyle>;
  descriptionStyle: StyleProp<TextStyle>;
}) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  // The object to change and save; the value to draw is selected separately on the next line.
  const appData = useAppDataOnce();
  const on = useAppDataValue((data) => data.continuousScan);
  const toggle = () => {
    // The new value is the opposite of the one last drawn, and it is set before the save, which is
    // handed the whole object.
    appData.setContinuousScan(!on);
    saveAppData(appData);
  };
  return (
    <List.Item
      title={l10n.tr_280}
      titleStyle={titleStyle}
      titleNumberOfLines={2}
      description={l10n.tr_281}
      descriptionStyle={descriptionStyle}
      descriptionNumberOfLines={3}
      left={(props) => <List.Icon {...props} icon="camera-burst" />}
      right={(props) => (
        <List.Icon
          {...props}
          color={on ? theme.colors.primary : props.color}
          icon={on ? 'toggle-switch' : 'toggle-switch-off-outline'}
        />
      )}
      onPress={toggle}
      {...pressOnSpace(toggle)}
      accessibilityRole="switch"
      accessibilityLabel={`${l10n.tr_280}, ${l10n.tr_281}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      testID="settings-continuous-row"
    />
  );
}
