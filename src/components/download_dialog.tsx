import { StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import type { PageDownload } from '@/platform/webview/types';
import { fonts, useAppTheme } from '@/theme';

import { AskDialog, detailStyles } from './ask_dialog';

type ByteUnit = 'kilobyte' | 'megabyte' | 'gigabyte';

const SYMBOLS: Record<ByteUnit, string> = { kilobyte: 'kB', megabyte: 'MB', gigabyte: 'GB' };

/**
 * A size as the system's own download list writes it: decimal units (1 kB is
 * 1,000 bytes), one decimal below 10, whole numbers above, never "0 kB", in
 * the device's language. Hermes formats units through the platform (ICU on
 * Android, Foundation on iOS); where it cannot, the SI symbol stands.
 */
export function fileSizeText(bytes: number): string {
  const [value, unit]: [number, ByteUnit] =
    bytes < 1e6
      ? [Math.max(bytes / 1e3, 0.1), 'kilobyte']
      : bytes < 1e9
        ? [bytes / 1e6, 'megabyte']
        : [bytes / 1e9, 'gigabyte'];
  const maximumFractionDigits = value < 10 ? 1 : 0;
  try {
    return new Intl.NumberFormat(undefined, {
      style: 'unit',
      unit,
      unitDisplay: 'short',
      maximumFractionDigits,
    }).format(value);
  } catch {
    return `${value.toFixed(maximumFractionDigits)}\u00A0${SYMBOLS[unit]}`;
  }
}

export interface DownloadDialogProps {
  /** The file a page wants to download; no dialog while null. */
  download: PageDownload | null;
  onDownload: (download: PageDownload) => void;
  onCancel: () => void;
}

/**
 * Asks before a page's file is downloaded, naming it, its size and where it
 * comes from. Yes hands it to the browser, which saves it.
 */
export function DownloadDialog({ download, onDownload, onCancel }: DownloadDialogProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const ink = { color: theme.colors.text };
  const size = download?.size == null ? null : fileSizeText(download.size);
  return (
    <AskDialog
      visible={download !== null}
      title={l10n.tr_360}
      message={l10n.tr_361}
      cancelLabel={l10n.tr_043}
      confirmLabel={l10n.tr_045}
      onCancel={onCancel}
      onConfirm={() => download !== null && onDownload(download)}
      testID="download"
    >
      <Text style={[styles.name, detailStyles.ltr, ink]} numberOfLines={3} testID="download-name">
        {visibleText(download?.name ?? '', { lineBreaks: 'mark' })}
      </Text>
      {size !== null && (
        <Text style={[styles.size, ink]} testID="download-size">
          {size}
        </Text>
      )}
      <Text style={[styles.host, detailStyles.ltr, ink]} numberOfLines={2} testID="download-source">
        {visibleText(download?.source ?? '', { lineBreaks: 'mark' })}
      </Text>
    </AskDialog>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 8, fontFamily: fonts.medium, fontSize: 15 },
  size: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14 },
  host: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14 },
});
