import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useAppDataOnce, useAppDataValue } from '@/models/app_data_scope';
import { saveAppData } from '@/services/app_data_save';

/** The settings row of continuous scanning: the same switch as the scanner's own, kept in app_data. */
export function ContinuousScanRow({
  titleStyle,
  descriptionStyle,
}: {
  titleStyle: StyleProp<TextStyle>;
  descriptionStyle: StyleProp<TextStyle>;
}) {
  const l10n = useAppLocalizations();
  const appData = useAppDataOnce();
  const continuous = useAppDataValue((data) => data.continuousScan);
  const setContinuous = (on: boolean) => {
    appData.setContinuousScan(on);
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
      // The row is the one switch a screen reader meets; the control inside it is hidden from it.
      right={() => (
        <View aria-hidden style={styles.switch}>
          <Switch value={continuous} onValueChange={setContinuous} testID="settings-continuous" />
        </View>
      )}
      onPress={() => setContinuous(!continuous)}
      accessibilityRole="switch"
      accessibilityLabel={`${l10n.tr_280}, ${l10n.tr_281}`}
      accessibilityState={{ checked: continuous }}
      aria-checked={continuous}
      testID="settings-continuous-row"
    />
  );
}

const styles = StyleSheet.create({
  // Right to left, the web's switch moves its thumb off the track; the
  // control itself reads the same either way.
  switch: { direction: 'ltr', justifyContent: 'center' },
});
