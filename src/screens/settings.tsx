import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLayoutDirection } from '@/l10n/localizations_scope';
import { log } from '@/logger';
import { useAppDataOnce, useAppDataValue } from '@/models/app_data_scope';
import { pushNamed, useAppNavigation } from '@/navigation';
import { ads } from '@/platform/ads';
import { saveAppData } from '@/services/app_data_save';
import { StoreKeyValue } from '@/services/store_key_value';
import { fonts } from '@/theme';

const report = (error: unknown) => log.error(error);

/** The app's version as built. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/**
 * The theme switch, continuous scanning, the ad privacy choices where the
 * consent SDK asks for them, licences, version.
 */
export function Settings() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const messenger = useMessenger();
  const appData = useAppDataOnce();
  const dark = useAppDataValue((data) => data.dark);
  const continuous = useAppDataValue((data) => data.continuousScan);
  // Paper writes its list texts left to right unless the whole app runs right to left.
  const direction = useLayoutDirection();
  const titleStyle: StyleProp<TextStyle> = [styles.title, { writingDirection: direction }];
  const descriptionStyle: StyleProp<TextStyle> = [
    styles.description,
    { writingDirection: direction },
  ];
  // Unknown until the consent SDK answers; the row shows only on a yes.
  const [privacyRequired, setPrivacyRequired] = useState(false);

  useEffect(() => {
    let live = true;
    ads.isPrivacyOptionsRequired().then((required) => {
      if (live) setPrivacyRequired(required);
    }, report);
    return () => {
      live = false;
    };
  }, []);

  const setDark = (value: boolean) => {
    appData.setDark(value);
    new StoreKeyValue().saveData('app_data', appData.toJson()).catch(report);
  };

  const setContinuous = (on: boolean) => {
    appData.setContinuousScan(on);
    saveAppData(appData);
  };

  const showPrivacyOptions = () => {
    ads.showPrivacyOptionsForm().catch((error: unknown) => {
      report(error);
      new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_137);
    });
  };

  return (
    <CustomScaffold
      title={l10n.tr_132}
      showHome
      showBack
      body={
        <PageBody preset="scroll" testID="settings-list">
          <List.Item
            title={l10n.tr_133}
            titleStyle={titleStyle}
            titleNumberOfLines={2}
            left={(props) => <List.Icon {...props} icon="theme-light-dark" />}
            // The row is the one switch a screen reader meets; the control inside it is hidden from it.
            right={() => (
              <View aria-hidden style={styles.switch}>
                <Switch value={dark} onValueChange={setDark} testID="settings-dark" />
              </View>
            )}
            onPress={() => setDark(!dark)}
            accessibilityRole="switch"
            accessibilityLabel={l10n.tr_133}
            accessibilityState={{ checked: dark }}
            aria-checked={dark}
            testID="settings-dark-row"
          />
          <List.Item
            title={l10n.tr_280}
            titleStyle={titleStyle}
            titleNumberOfLines={2}
            description={l10n.tr_281}
            descriptionStyle={descriptionStyle}
            descriptionNumberOfLines={3}
            left={(props) => <List.Icon {...props} icon="camera-burst" />}
            right={() => (
              <View aria-hidden style={styles.switch}>
                <Switch
                  value={continuous}
                  onValueChange={setContinuous}
                  testID="settings-continuous"
                />
              </View>
            )}
            onPress={() => setContinuous(!continuous)}
            accessibilityRole="switch"
            accessibilityLabel={`${l10n.tr_280}, ${l10n.tr_281}`}
            accessibilityState={{ checked: continuous }}
            aria-checked={continuous}
            testID="settings-continuous-row"
          />
          {privacyRequired && (
            <List.Item
              title={l10n.tr_134}
              titleStyle={titleStyle}
              titleNumberOfLines={2}
              left={(props) => <List.Icon {...props} icon="shield-account" />}
              onPress={showPrivacyOptions}
              accessibilityRole="button"
              accessibilityLabel={l10n.tr_134}
              testID="settings-privacy"
            />
          )}
          <List.Item
            title={l10n.tr_135}
            titleStyle={titleStyle}
            titleNumberOfLines={2}
            left={(props) => <List.Icon {...props} icon="license" />}
            onPress={() => pushNamed(navigation, '/licenses')}
            accessibilityRole="button"
            accessibilityLabel={l10n.tr_135}
            testID="settings-licenses"
          />
          <List.Item
            title={l10n.tr_136}
            titleStyle={titleStyle}
            description={appVersion()}
            descriptionStyle={descriptionStyle}
            left={(props) => <List.Icon {...props} icon="information-outline" />}
            accessibilityLabel={`${l10n.tr_136}: ${appVersion()}`}
            testID="settings-version"
          />
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'auto' },
  // Right to left, the web's switch moves its thumb off the track; the
  // control itself reads the same either way.
  switch: { direction: 'ltr', justifyContent: 'center' },
  description: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'auto' },
});
