import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bigBanner, CustomAdBanner } from '@/components/ads/ad_banner';
import { PageBody } from '@/components/page_body';
import { RaisedIconButton } from '@/components/buttons';
import { CustomScaffold } from '@/components/scaffold';
import { FieldError, OutlinedField } from '@/components/text_fields';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { pushNamed, useAppNavigation } from '@/navigation';
import { encodeQrOnce } from '@/services/qr_encoder';

/** Only an empty field is refused; blanks and anything else pass. */
export function validateQrData(text: string | null | undefined): string | null {
  return text === null || text === undefined || text.length === 0 ? 'Error' : null;
}

/**
 * The create form: one field for the text, and the button that opens its
 * code. The text lives in this page's state, so it is still there when the
 * user comes back from the code, and gone once the form itself is left.
 */
export function QrCreate() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  // Checked only when generate is pressed; an error stays until the next press.
  const [error, setError] = useState<string | null>(null);

  const generate = () => {
    // A text no QR code can hold is said here, not shown as an empty code.
    const message = validateQrData(text) ?? (encodeQrOnce(text) === null ? l10n.tr_288 : null);
    setError(message);
    if (message !== null) return;
    pushNamed(navigation, '/qr_code', { result: text });
  };

  return (
    <CustomScaffold
      title={l10n.tr_005}
      showHome
      showBack
      body={
        <PageBody preset="scroll" keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <CustomAdBanner {...bigBanner} />
            <View style={styles.fieldBox}>
              <OutlinedField
                label={l10n.tr_024}
                value={text}
                onChangeText={setText}
                autoCapitalize="none"
                // The keyboard's own key does what the button does.
                returnKeyType="done"
                onSubmitEditing={generate}
                error={error !== null}
                testID="qr-create-input"
              />
              {error !== null && <FieldError text={error} />}
            </View>
            <View style={styles.buttonBox}>
              <RaisedIconButton
                icon="qrcode"
                label={l10n.tr_005}
                onPress={generate}
                testID="qr-create-generate"
              />
            </View>
          </View>
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  form: { marginLeft: 15, marginTop: 15, marginRight: 15, marginBottom: 50 },
  fieldBox: { margin: 8 },
  buttonBox: { margin: 8 },
});
