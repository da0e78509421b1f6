import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageBody } from '@/components/page_body';
import { QrImage } from '@/components/qr_image';
import { CustomScaffold } from '@/components/scaffold';
import { ReadOnlyField } from '@/components/text_fields';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { useRouteArgument } from '@/navigation';
import { encodeQr } from '@/services/qr_encoder';

/** The generated code: the symbol of the typed text, and the text under it. */
export function QrCode() {
  const l10n = useAppLocalizations();
  const argument = useRouteArgument<'/qr_code'>();
  // Only the create form opens this page; anything but a text leaves it blank.
  const text = typeof argument?.result === 'string' ? argument.result : null;
  // A version-40 symbol takes a while to encode; rebuilds reuse it.
  const symbol = useMemo(() => (text === null ? null : encodeQr(text)), [text]);
  return (
    <CustomScaffold
      title={l10n.tr_006}
      showHome
      showBack
      body={
        <PageBody preset="scroll">
          <View style={styles.codeRow}>
            <QrImage symbol={symbol} />
          </View>
          <ReadOnlyField label={l10n.tr_024} value={text ?? ''} testID="qr-code-data" />
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  codeRow: { marginVertical: 50, alignItems: 'center' },
});
