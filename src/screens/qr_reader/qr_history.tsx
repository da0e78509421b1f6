import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { smallBanner, CustomAdBanner } from '@/components/ads/ad_banner';
import { CustomSnackBar, useMessenger } from '@/components/alerts';
import { PageBody } from '@/components/page_body';
import { CustomScaffold, Historico } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { crashReporter } from '@/platform/crash';
import { DataBaseAsyncStorage, type HistoryItem } from '@/services/data_base_as';
import { colors, fonts, useAppTheme } from '@/theme';

import { copyWithMessage } from './qr_result';

/** The wait between opening the page and its first load. */
export const FIRST_LOAD_DELAY_MS = 200;

const report = (error: unknown) => crashReporter.recordError(error);

/** Every code read, newest first, with an ad box above every third entry. */
export function QrHistory() {
  const l10n = useAppLocalizations();
  const messenger = useMessenger();
  const theme = useAppTheme();
  const [lista, setLista] = useState<HistoryItem[]>([]);
  // Until the first load has ended the page claims neither an empty history
  // nor a count.
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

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

  const renderRow: ListRenderItem<HistoryItem> = ({ item, index }) => (
    <View style={styles.row}>
      {index % 3 === 0 && (
        <View style={styles.adBox} testID="history-ad-box">
          <CustomAdBanner {...smallBanner} />
        </View>
      )}
      <Historico
        item={item}
        // The record itself, not its id: ids need not be unique, and a second
        // tap on a row already deleted deletes nothing else.
        onDelete={() => new DataBaseAsyncStorage().deleteItem(item).then(_buscaLista, report)}
        onCopy={() =>
          copyWithMessage(
            item.result,
            new CustomSnackBar(messenger),
            `${l10n.tr_012}: ${l10n.tr_013}`,
          )
        }
      />
    </View>
  );

  return (
    <CustomScaffold
      title={l10n.tr_003}
      subtitle={`${l10n.tr_021}: ${loaded ? lista.length : '…'}`}
      showHome
      showBack
      body={
        <PageBody preset="fixed">
          {!loaded ? (
            <View style={styles.empty} testID="history-loading" />
          ) : lista.length === 0 ? (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: theme.colors.text }]}>{l10n.tr_020}</Text>
            </View>
          ) : (
            <FlatList
              style={styles.list}
              data={lista}
              renderItem={renderRow}
              // Rows are identified by place: the ad boxes belong to places 0, 3, 6...
              keyExtractor={(_, index) => String(index)}
              initialNumToRender={8}
              windowSize={7}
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.regular, fontSize: 14 },
  row: { marginLeft: 10, marginTop: 10, marginRight: 10, alignItems: 'flex-start' },
  adBox: {
    alignSelf: 'stretch',
    marginBottom: 15,
    backgroundColor: colors.historyGround,
    borderColor: colors.historyBorder,
    borderWidth: 1,
    borderRadius: 5,
  },
});
