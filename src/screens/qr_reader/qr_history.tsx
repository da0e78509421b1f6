import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { smallBanner, CustomAdBanner } from '@/components/ads/ad_banner';
import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { copyWithMessage } from '@/components/copy_with_message';
import { RaisedIconButton } from '@/components/buttons';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { files } from '@/platform/files';
import { sharing } from '@/platform/sharing';
import { DataBaseAsyncStorage, type HistoryItem } from '@/services/data_base_as';
import {
  exportFileName,
  historyCsv,
  historyJson,
  unwritableInCsv,
} from '@/services/history_export';
import { contentKind } from '@/services/content';
import { buildSearchIndex, searchHistory } from '@/services/history_search';
import { colors, fonts, useAppPalette, useAppTheme } from '@/theme';

import { kindName } from './content_kinds';
import { Historico } from './historico';
import { HistorySearchField } from './qr_history_search';

/** The wait between opening the page and its first load. */
export const FIRST_LOAD_DELAY_MS = 200;

const report = (error: unknown) => log.error(error);

const EXPORT_KINDS = {
  csv: {
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    write: historyCsv,
    icon: 'file-delimited-outline',
  },
  json: { mimeType: 'application/json', uti: 'public.json', write: historyJson, icon: 'code-json' },
} as const;

/**
 * Writes every record to a file and hands it to the share sheet (phones) or
 * a download (web). Resolves to how many characters the file could not hold.
 */
async function exportHistory(kind: keyof typeof EXPORT_KINDS, dialogTitle: string) {
  // Everything stored, whatever the search shows.
  const items = await new DataBaseAsyncStorage().getItems();
  const { mimeType, uti, write } = EXPORT_KINDS[kind];
  const name = exportFileName(kind);
  const uri = await files.writeOutgoing({ name, mimeType, content: write(items) });
  await sharing.shareFile(uri, { name, mimeType, uti, dialogTitle });
  return kind === 'csv' ? unwritableInCsv(items) : 0;
}

interface HistoryRowProps {
  item: HistoryItem;
  index: number;
  onDelete: (item: HistoryItem) => void;
  onCopy: (item: HistoryItem) => void;
}

/** The ad box above every third place; it keeps its banner whatever record comes under it. */
const AdBox = memo(function AdBox() {
  const palette = useAppPalette();
  return (
    <View
      style={[
        styles.adBox,
        { backgroundColor: palette.historyGround, borderColor: palette.historyBorder },
      ]}
      testID="history-ad-box"
    >
      <CustomAdBanner {...smallBanner} />
    </View>
  );
});

/**
 * One place of the list: an ad box at places 0, 3, 6..., then the record,
 * straight in the list's own cell: a keystroke redraws every place on
 * screen, so a place adds no view of its own.
 */
const HistoryRow = memo(function HistoryRow({ item, index, onDelete, onCopy }: HistoryRowProps) {
  const withAd = index % 3 === 0;
  return (
    <>
      {withAd && <AdBox />}
      <Historico
        item={item}
        style={withAd ? undefined : styles.entryAlone}
        onDelete={() => onDelete(item)}
        onCopy={() => onCopy(item)}
      />
    </>
  );
});

// Rows are identified by place: the ad boxes belong to places 0, 3, 6..., and
// a search that puts other records in the places redraws their texts only.
const placeKey = (_: HistoryItem, index: number) => String(index);

interface ExportToggleProps {
  expanded: boolean;
  onToggle: () => void;
}

const ExportToggle = memo(function ExportToggle({ expanded, onToggle }: ExportToggleProps) {
  const l10n = useAppLocalizations();
  return (
    <IconButton
      icon="export-variant"
      accessibilityLabel={l10n.tr_127}
      accessibilityState={{ expanded }}
      selected={expanded}
      containerColor={colors.transparent}
      onPress={onToggle}
      testID="history-export"
    />
  );
});

/** Every code read, newest first, with an ad box above every third entry. */
export function QrHistory() {
  const l10n = useAppLocalizations();
  const messenger = useMessenger();
  const theme = useAppTheme();
  const [lista, setLista] = useState<HistoryItem[]>([]);
  // Until the first load has ended the page claims neither an empty history
  // nor a count.
  const [loaded, setLoaded] = useState(false);
  const [query, setQuery] = useState('');
  const [exportMenu, setExportMenu] = useState(false);
  const mounted = useRef(true);
  // Keys are worked out when the list changes, so a keystroke only compares.
  // A record is also found by the name of what it holds ("contact", "Wi-Fi").
  const searchIndex = useMemo(
    () => buildSearchIndex(lista, (item) => kindName(l10n, contentKind(item.result, item.format))),
    [lista, l10n],
  );
  const shown = useMemo(() => searchHistory(searchIndex, query), [searchIndex, query]);
  const toggleExport = useCallback(() => setExportMenu((open) => !open), []);

  const show = useCallback((loading: Promise<HistoryItem[]>) => {
    loading.then(
      (items) => {
        // A load that ends after the page has closed has nothing left to show.
        if (!mounted.current) return;
        setLista(items);
        setLoaded(true);
      },
      (error: unknown) => {
        if (mounted.current) setLoaded(true);
        report(error);
      },
    );
  }, []);

  const _buscaLista = useCallback(() => show(new DataBaseAsyncStorage().getItems()), [show]);

  useEffect(() => {
    mounted.current = true;
    // The list is read at once and shown when the page's wait ends, so a long
    // history is parsed during the wait rather than after it.
    const loading = new DataBaseAsyncStorage().getItems();
    loading.catch(() => undefined); // reported when shown
    const timer = setTimeout(() => show(loading), FIRST_LOAD_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [show]);

  // Rows keep their callbacks from render to render, so a keystroke redraws
  // only the rows whose record changed.
  const onDelete = useCallback(
    (item: HistoryItem) => {
      // The record itself, not its id: ids need not be unique, and a second
      // tap on a row already deleted deletes nothing else.
      new DataBaseAsyncStorage().deleteItem(item).then(() => {
        _buscaLista();
        new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_130, {
          label: l10n.tr_131,
          onPress: () => new DataBaseAsyncStorage().restoreItem(item).then(_buscaLista, report),
        });
      }, report);
    },
    [_buscaLista, messenger, l10n],
  );
  const onCopy = useCallback(
    (item: HistoryItem) =>
      copyWithMessage(item.result, new CustomSnackBar(messenger), `${l10n.tr_012}: ${l10n.tr_013}`),
    [messenger, l10n],
  );
  const renderRow: ListRenderItem<HistoryItem> = useCallback(
    ({ item, index }) => (
      <HistoryRow item={item} index={index} onDelete={onDelete} onCopy={onCopy} />
    ),
    [onDelete, onCopy],
  );

  const startExport = (kind: keyof typeof EXPORT_KINDS) => {
    setExportMenu(false);
    exportHistory(kind, l10n.tr_127).then(
      (unwritable) =>
        unwritable > 0 && new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_309),
      (error: unknown) => {
        report(error);
        new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_137);
      },
    );
  };

  return (
    <CustomScaffold
      title={l10n.tr_003}
      subtitle={`${l10n.tr_021}: ${loaded ? shown.length : '…'}`}
      showHome
      showBack
      body={
        <PageBody preset="fixed">
          {lista.length > 0 && (
            <View style={styles.tools}>
              <HistorySearchField onQuery={setQuery} />
              <ExportToggle expanded={exportMenu} onToggle={toggleExport} />
            </View>
          )}
          {lista.length > 0 && exportMenu && (
            <View style={styles.exportRow}>
              {(['csv', 'json'] as const).map((kind) => (
                <View key={kind} style={styles.exportButton}>
                  <RaisedIconButton
                    icon={EXPORT_KINDS[kind].icon}
                    label={kind === 'csv' ? l10n.tr_128 : l10n.tr_129}
                    color={colors.actionOnLight}
                    onPress={() => startExport(kind)}
                    testID={`history-export-${kind}`}
                  />
                </View>
              ))}
            </View>
          )}
          {!loaded ? (
            <View style={styles.empty} testID="history-loading" />
          ) : shown.length === 0 ? (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: theme.colors.text }]}>
                {lista.length === 0 ? l10n.tr_020 : l10n.tr_139}
              </Text>
            </View>
          ) : (
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.places}
              data={shown}
              keyboardShouldPersistTaps="handled"
              renderItem={renderRow}
              keyExtractor={placeKey}
              // Every row drawn is drawn again at each keystroke: draw what a
              // screen shows (four places, one of them with its ad box) and
              // one screen's worth above and below for scrolling.
              initialNumToRender={4}
              windowSize={3}
              testID="history-list"
            />
          )}
        </PageBody>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 10 },
  exportRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 10,
    marginHorizontal: 10,
  },
  // One button a row: some languages need the whole width for two lines.
  exportButton: { flexGrow: 1, flexBasis: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: 14 },
  places: { paddingHorizontal: 10 },
  // The place's 10 above the ad box, or above the record where there is none.
  entryAlone: { marginTop: 15 },
  adBox: {
    alignSelf: 'stretch',
    marginTop: 10,
    marginBottom: 15,
    borderWidth: 1,
    borderRadius: 5,
  },
});
