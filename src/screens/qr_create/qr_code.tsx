import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { RaisedIconButton } from '@/components/buttons';
import { PageBody } from '@/components/page_body';
import { QrImage } from '@/components/qr_image';
import { CustomScaffold } from '@/components/scaffold';
import { ReadOnlyField } from '@/components/text_fields';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { files } from '@/platform/files';
import { mediaLibrary } from '@/platform/media_library';
import { sharing } from '@/platform/sharing';
import { useRouteArgument } from '@/navigation';
import { encodeQrOnce, type QrSymbol } from '@/services/qr_encoder';
import { symbolPng, symbolSvg } from '@/services/qr_export';
import { symbolPath } from '@/services/qr_path';
import { colors, fonts, useAppTheme } from '@/theme';

/** The file name of a shared or downloaded code. */
export const CODE_FILE_NAME = 'qr-code';

type CodeAction = 'share' | 'save' | 'png' | 'svg';

async function runAction(action: CodeAction, symbol: QrSymbol, l10n: AppLocalizations) {
  const svg = action === 'svg';
  const png = { mimeType: 'image/png', uti: 'public.png', extension: 'png' };
  const kind = svg ? { mimeType: 'image/svg+xml', uti: 'public.svg-image', extension: 'svg' } : png;
  // The photo library keeps every saved image; a name of its own each time
  // keeps one save from being taken for another.
  const name =
    action === 'save'
      ? `${CODE_FILE_NAME}-${Date.now()}.png`
      : `${CODE_FILE_NAME}.${kind.extension}`;
  const uri = await files.writeOutgoing({
    name,
    mimeType: kind.mimeType,
    content: svg ? symbolSvg(symbol) : symbolPng(symbol),
  });
  if (action === 'save')
    return (await mediaLibrary.saveImage(uri)) === 'saved' ? l10n.tr_124 : l10n.tr_125;
  await sharing.shareFile(uri, {
    name,
    mimeType: kind.mimeType,
    uti: kind.uti,
    dialogTitle: l10n.tr_120,
  });
  return null;
}

/** The generated code: the symbol of the typed text, the text under it, and ways to take it away. */
export function QrCode() {
  const l10n = useAppLocalizations();
  const messenger = useMessenger();
  const argument = useRouteArgument<'/qr_code'>();
  // Only the create form opens this page; anything but a text leaves it blank.
  const text = typeof argument?.result === 'string' ? argument.result : null;
  // A version-40 symbol takes a while to encode; rebuilds reuse it.
  const symbol = useMemo(() => (text === null ? null : encodeQrOnce(text)), [text]);
  const drawing = useMemo(
    () => (symbol === null ? null : { size: symbol.size, path: symbolPath(symbol) }),
    [symbol],
  );
  // A second tap while the share sheet opens would be refused by Android.
  const busy = useRef(false);
  const theme = useAppTheme();

  const act = (action: CodeAction) => {
    if (symbol === null || busy.current) return;
    busy.current = true;
    const snackBar = new CustomSnackBar(messenger);
    runAction(action, symbol, l10n)
      .then(
        (message) => message !== null && snackBar.showCustomSnackBar(message),
        (error: unknown) => {
          log.error(error);
          snackBar.showCustomSnackBar(l10n.tr_137);
        },
      )
      .finally(() => {
        busy.current = false;
      });
  };

  const buttons: { action: CodeAction; icon: string; label: string }[] =
    sharing.kind === 'sheet'
      ? [
          { action: 'share', icon: 'share-variant', label: l10n.tr_120 },
          ...(mediaLibrary.available
            ? [{ action: 'save' as const, icon: 'image-plus', label: l10n.tr_121 }]
            : []),
        ]
      : [
          { action: 'png', icon: 'download', label: l10n.tr_122 },
          { action: 'svg', icon: 'download', label: l10n.tr_123 },
        ];

  return (
    <CustomScaffold
      title={l10n.tr_006}
      showHome
      showBack
      body={
        <PageBody preset="scroll">
          <View style={styles.codeRow}>
            <QrImage drawing={drawing} />
            {symbol === null && text !== null && (
              // The form refuses such a text; should one arrive all the same, say why.
              <Text
                style={[styles.tooLong, { color: theme.colors.error }]}
                accessibilityRole="alert"
                testID="qr-code-too-long"
              >
                {l10n.tr_288}
              </Text>
            )}
          </View>
          <ReadOnlyField label={l10n.tr_024} value={text ?? ''} testID="qr-code-data" />
          {symbol !== null && (
            <View style={styles.actions}>
              {buttons.map((button) => (
                <View key={button.action} style={styles.action}>
                  <RaisedIconButton
                    icon={button.icon}
                    label={button.label}
                    color={colors.actionOnLight}
                    onPress={() => act(button.action)}
                    testID={`qr-code-${button.action}`}
                  />
                </View>
              ))}
            </View>
          )}
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  codeRow: { marginVertical: 50, alignItems: 'center' },
  tooLong: {
    marginTop: 8,
    marginHorizontal: 16,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, margin: 10 },
  // One button a row: some languages need the whole width for two lines.
  action: { flexGrow: 1, flexBasis: '100%' },
});
