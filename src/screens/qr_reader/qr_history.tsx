import { useIsFocused } from '@react-navigation/native';
import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { smallBanner, CustomAdBanner } from '@/components/ads/ad_banner';
import { CustomSnackBar, MESSAGE_MS, useMessenger } from '@/components/alerts';
import { copyWithMessage } from '@/components/copy_with_message';
import { RaisedIconButton } from '@/components/buttons';
import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { log } from '@/logger';
import { files } from '@/platform/files';
import { sharing } from '@/platform/sharing';
import { type HistoryEntry, historyStore, type HistoryView } from '@/services/data_base_as';
import { exportFileName } from '@/services/history_export';
import { exportText } from '@/services/history_export_slices';
import { type ContentKind, contentKind } from '@/services/content';
import { type KindNames, searchEntries } from '@/services/history_search';
import { colors, fonts, useAppPalette, useAppTheme } from '@/theme';

import { KIND_ICONS, kindName } from './content_kinds';
import { Historico } from './historico';
import { LIST_WINDOW, useEndAndHomeKeys, useRowHeights } from './history_list_window';
import { HistoryNotices } from './history_notices';
import { HistorySearchField, useHistorySearch } from './qr_history_search';

const KIND_LIST = Object.keys(KIND_ICONS) as ContentKind[];

/** The wait between opening the page and its first load. */
export const FIRST_LOAD_DELAY_MS = 200;

const report = (error: unknown) => log.error(error, 'History page');

const EXPORT_KINDS = {
  csv: {
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    icon: 'file-delimited-outline',
  },
  json: { mimeType: 'application/json', uti: 'public.json', icon: 'code-json' },
} as const;

/**
 * Writes every record to a file and hands it to the share sheet (phones) or
 * a download (web). Resolves to how many characters the file could not hold.
 */
async function exportHistory(kind: keyof typeof EXPORT_KINDS, dialogTitle: string) {
  // Everything stored, whatever the search shows.
  const items = (await historyStore().all()).map((entry) => entry.item);
  const { mimeType, uti } = EXPORT_KINDS[kind];
  const name = exportFileName(kind);
  const { parts, unwritable } = await exportText(kind, items);
  const uri = await files.writeOutgoing({ name, mimeType, content: parts });
  await sharing.shareFile(uri, { name, mimeType, uti, dialogTitle });
  return unwritable;
}

/** Writes the stored parts that are no record, each as its own text, for the user to keep. */
async function exportUnreadable(dialogTitle: string) {
  const { mimeType, uti } = EXPORT_KINDS.json;
  const name = exportFileName('json').replace('qr-history-', 'qr-history-unreadable-');
  const content = JSON.stringify(historyStore().unreadableTexts(), null, 2) + '\n';
  const uri = await files.writeOutgoing({ name, mimeType, content });
  await sharing.shareFile(uri, { name, mimeType, uti, dialogTitle });
}

// Rows are identified by their record's own key, never by place: a row that
// slides into the place of a deleted one is another row.
const entryKey = (entry: HistoryEntry) => String(entry.key);

// How long a deleted row stays in its place, drawn as gone, so that a second
// tap where the first one landed meets no other record: as long as the
// message that offers Undo.
export const UNDO_TIME_MS = MESSAGE_MS;

interface HistoryRowProps {
  entry: HistoryEntry;
  index: number;
  gone: boolean;
  onDelete: (entry: HistoryEntry) => void;
  onCopy: (entry: HistoryEntry) => void;
  onLayout: (index: number, key: string, height: number) => void;
}

// Where the list first puts a row it has not drawn yet: a one-line record,
// and one with an ad box above it. Rows drawn replace these with their own.
const ROW_GUESS = [165, 265] as const;
// Every third place, from the first, has an ad box above its record.
const AD_EVERY = 3;
// The list's order, newest first: scans waiting for room (negative keys,
// -1 first) above every stored record (highest key first).
const listOrder = (entry: HistoryEntry) =>
  entry.key < 0 ? Number.MAX_SAFE_INTEGER + entry.key : entry.key;

// More than the rows of the screen and the 3 screens the list draws below it.
const ROWS_BELOW = 40;
/**
 * Rows a search must find at once for the list to reach `offset` and the
 * screens below it (counted as short rows, so never too few); none at the
 * top, where the first entries' findings do.
 */
const rowsDownTo = (offset: number) =>
  offset > 0 ? Math.ceil(offset / ROW_GUESS[0]) + ROWS_BELOW : 0;

/** The ad box above every `AD_EVERY`th place. */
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
 * One place of the list: an ad box at places 0, 3, 6..., then the record.
 * It tells its height, so the list knows where every row is. A deleted
 * record keeps its place, faded and deaf to taps, until the list settles.
 */
const HistoryRow = memo(function HistoryRow({
  entry,
  index,
  gone,
  onDelete,
  onCopy,
  onLayout,
}: HistoryRowProps) {
  const withAd = index % AD_EVERY === 0;
  const key = entryKey(entry);
  const record = (
    <Historico
      item={entry.item}
      style={withAd ? undefined : styles.entryAlone}
      onDelete={() => onDelete(entry)}
      onCopy={() => onCopy(entry)}
    />
  );
  return (
    <View
      onLayout={(event) => onLayout(index, key, event.nativeEvent.layout.height)}
      testID="history-row"
    >
      {withAd && <AdBox />}
      {gone ? (
        <View
          style={styles.gone}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="history-gone"
        >
          {record}
        </View>
      ) : (
        record
      )}
    </View>
  );
});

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

/** Puts the deleted entries back among the shown ones, each in its place (newest, highest key, first). */
function withGone(
  shown: readonly HistoryEntry[],
  gone: ReadonlyMap<number, HistoryEntry>,
): readonly HistoryEntry[] {
  if (gone.size === 0) return shown;
  const missing = [...gone.values()]
    .filter((entry) => !shown.includes(entry))
    .sort((a, b) => b.key - a.key);
  if (missing.length === 0) return shown;
  const merged: HistoryEntry[] = [];
  let m = 0;
  for (const entry of shown) {
    while (m < missing.length && missing[m].key > entry.key) merged.push(missing[m++]);
    merged.push(entry);
  }
  while (m < missing.length) merged.push(missing[m++]);
  return merged;
}

/** The history as the store holds it now, read from the database on first use. */
function useHistoryView(): HistoryView {
  const store = historyStore();
  useEffect(() => void store.open(), [store]);
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}

/** Every code read, newest first, with an ad box above every third entry. */
export function QrHistory() {
  const l10n = useAppLocalizations();
  const messenger = useMessenger();
  const theme = useAppTheme();
  const view = useHistoryView();
  // The page waits a moment before it shows the list; until then (and until
  // the first records are read) it claims neither an empty history nor a count.
  const [waited, setWaited] = useState(false);
  const loaded = waited && (view.entries.length > 0 || view.count !== null || view.failed);
  const [{ query, rows: rowsWanted }, setSearch] = useState({ query: '', rows: 0 });
  // Where the list is scrolled, so a search shows its findings there at once.
  const scrolled = useRef(0);
  const onQuery = useCallback(
    (text: string) => setSearch({ query: text, rows: rowsDownTo(scrolled.current) }),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
  }, []);
  const [exportMenu, setExportMenu] = useState(false);
  // Deleted entries still drawn in their places, by key. The ref is what
  // the handlers read: a second tap may come before the next render.
  const [gone, setGoneState] = useState<ReadonlyMap<number, HistoryEntry>>(() => new Map());
  const goneNow = useRef(gone);
  const setGone = useCallback((next: ReadonlyMap<number, HistoryEntry>) => {
    goneNow.current = next;
    setGoneState(next);
  }, []);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A record is also found by the name of what it holds ("contact", "Wi-Fi").
  const kinds = useMemo<KindNames<ContentKind>>(
    () => ({
      names: new Map(KIND_LIST.map((kind) => [kind, kindName(l10n, kind)])),
      kindOf: (item) => contentKind(item.result, item.format),
    }),
    [l10n],
  );
  const { found: shown, done: searched } = useHistorySearch(view.entries, query, kinds, rowsWanted);
  const drawn = useMemo(() => {
    const matching = [...gone].filter(
      ([, entry]) => searchEntries([entry], query, kinds).length > 0,
    );
    return withGone(shown, new Map(matching));
  }, [shown, gone, query, kinds]);
  const toggleExport = useCallback(() => setExportMenu((open) => !open), []);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (settle.current !== null) clearTimeout(settle.current);
    };
  }, []);

  const forget = useCallback(
    (entry: HistoryEntry) => {
      if (!goneNow.current.has(entry.key)) return;
      const next = new Map(goneNow.current);
      next.delete(entry.key);
      setGone(next);
    },
    [setGone],
  );

  // Rows keep their callbacks from render to render, so a keystroke redraws
  // only the rows whose record changed.
  const onDelete = useCallback(
    (entry: HistoryEntry) => {
      // A second tap on a row already deleted deletes nothing else.
      if (goneNow.current.has(entry.key)) return;
      setGone(new Map(goneNow.current).set(entry.key, entry));
      // The list closes up once no delete has come for the undo time.
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        setGone(new Map());
      }, UNDO_TIME_MS);
      const store = historyStore();
      store.remove(entry).then(
        () =>
          new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_130, {
            label: l10n.tr_131,
            onPress: () => store.restore(entry).then(() => forget(entry), report),
          }),
        (error: unknown) => {
          forget(entry);
          report(error);
          new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_137);
        },
      );
    },
    [messenger, l10n, forget, setGone],
  );
  const onCopy = useCallback(
    (entry: HistoryEntry) =>
      copyWithMessage(
        entry.item.result,
        new CustomSnackBar(messenger),
        `${l10n.tr_012}: ${l10n.tr_013}`,
      ),
    [messenger, l10n],
  );
  const rows = useRowHeights(drawn, entryKey, listOrder, AD_EVERY, ROW_GUESS);
  const { onRowLayout } = rows;
  const renderRow: ListRenderItem<HistoryEntry> = useCallback(
    ({ item, index }) => (
      <HistoryRow
        entry={item}
        index={index}
        gone={gone.has(item.key)}
        onDelete={onDelete}
        onCopy={onCopy}
        onLayout={onRowLayout}
      />
    ),
    [gone, onDelete, onCopy, onRowLayout],
  );
  const list = useRef<FlatList<HistoryEntry>>(null);
  // Whole once every record is read and the search has looked at all of them.
  const complete = view.complete && searched;
  useEndAndHomeKeys(list as RefObject<FlatList<unknown> | null>, useIsFocused(), complete);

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
  const onExportUnreadable = useCallback(() => {
    exportUnreadable(l10n.tr_341).catch((error: unknown) => {
      report(error);
      new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_137);
    });
  }, [l10n, messenger]);
  const onDiscardUnreadable = useCallback(() => {
    historyStore()
      .discardUnreadable()
      .catch((error: unknown) => {
        report(error);
        new CustomSnackBar(messenger).showCustomSnackBar(l10n.tr_137);
      });
  }, [l10n, messenger]);

  const count = query === '' ? view.count : searched ? shown.length : null;
  const any = view.entries.length > 0;
  return (
    <CustomScaffold
      title={l10n.tr_003}
      subtitle={`${l10n.tr_021}: ${loaded && count !== null ? count : '…'}`}
      showHome
      showBack
      body={
        <PageBody preset="fixed">
          {loaded && (
            <HistoryNotices
              unreadable={view.unreadable}
              waiting={view.waiting}
              failed={view.failed}
              onExportUnreadable={onExportUnreadable}
              onDiscardUnreadable={onDiscardUnreadable}
            />
          )}
          {any && (
            <View style={styles.tools}>
              <HistorySearchField onQuery={onQuery} />
              <ExportToggle expanded={exportMenu} onToggle={toggleExport} />
            </View>
          )}
          {any && exportMenu && (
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
          {!loaded || (drawn.length === 0 && !searched) ? (
            <View style={styles.empty} testID="history-loading" />
          ) : drawn.length === 0 ? (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: theme.colors.text }]}>
                {!any ? l10n.tr_020 : l10n.tr_139}
              </Text>
            </View>
          ) : (
            <FlatList
              ref={list}
              style={styles.list}
              contentContainerStyle={styles.places}
              data={drawn}
              extraData={gone}
              getItemLayout={rows.getItemLayout}
              keyboardShouldPersistTaps="handled"
              renderItem={renderRow}
              keyExtractor={entryKey}
              {...LIST_WINDOW}
              onScroll={onScroll}
              // Said while the rest of a long history is still being read or searched.
              aria-busy={!complete}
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
  gone: { opacity: 0.4 },
  adBox: {
    alignSelf: 'stretch',
    marginTop: 10,
    marginBottom: 15,
    borderWidth: 1,
    borderRadius: 5,
  },
});
