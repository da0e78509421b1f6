import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { List } from 'react-native-paper';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLayoutDirection } from '@/l10n/localizations_scope';
import { log } from '@/logger';
import { pushNamed, useAppNavigation } from '@/navigation';
import { ads } from '@/platform/ads';
import { appConfig } from '@/platform/app_config';
import { fonts } from '@/theme';

import { ContinuousScanRow } from './continuous_scan_row';
import { ThemeChoices } from './theme_choice';

const report = (error: unknown) => log.error(error);

/**
 * The theme, continuous scanning, the ad privacy choices where the consent
 * SDK asks for them, licences, version.
 */
export function Settings() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const messenger = useMessenger();
  // Paper writes its list texts left to right unless the whole app runs right to left.
  const direction = useLayoutDirection();
  const titleStyle: TextStyle[] = [styles.title, { writingDirection: direction }];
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
          <ThemeChoices titleStyle={titleStyle} />
          <ContinuousScanRow titleStyle={titleStyle} descriptionStyle={descriptionStyle} />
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
            description={appConfig.version}
            descriptionStyle={descriptionStyle}
            left={(props) => <List.Icon {...props} icon="information-outline" />}
            accessibilityLabel={`${l10n.tr_136}: ${appConfig.version}`}
            testID="settings-version"
          />
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'auto' },
  description: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'auto' },
});
