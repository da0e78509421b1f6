// Metro writes this module when it builds (metro.config.js); Jest maps it.
// eslint-disable-next-line import/no-unresolved
import licenses from 'app-licenses';
import { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { PageBody } from '@/components/page_body';
import { CustomScaffold } from '@/components/scaffold';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { fonts, useAppPalette, useAppTheme } from '@/theme';

/**
 * Taken from the generated data itself, so a change in the shape of its entries surfaces as a type
 * error in `renderItem`.
 */
type Package = (typeof licenses.packages)[number];

/** Every package the app ships, with its licence; a tap shows the licence text. */
export function Licenses() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const palette = useAppPalette();
  // Holds the key of the one entry whose text is showing, or null. Because there is a single
  // value, opening a second entry closes the first.
  const [open, setOpen] = useState<string | null>(null);

  const renderItem: ListRenderItem<Package> = ({ item }) => {
    const key = `${item.name}@${item.version}`;
    const expanded = open === key;
    // `item.text` is an index into the shared `licenses.texts`, and a negative one means the
    // package has no text. The test is `>= 0` because 0 is a valid index. With null, the entry
    // takes no press and is announced as plain text, not as a button.
    const text = item.text >= 0 ? licenses.texts[item.text] : null;
    return (
      <View>
        <List.Item
          title={`${item.name} ${item.version}`}
          titleStyle={styles.title}
          titleNumberOfLines={2}
          description={item.license}
          descriptionStyle={[styles.description, { color: palette.secondaryText }]}
          onPress={text === null ? undefined : () => setOpen(expanded ? null : key)}
          // Named by what it shows, the name and version, then the licence.
          accessibilityRole={text === null ? 'text' : 'button'}
          accessibilityState={text === null ? undefined : { expanded }}
          testID="license-entry"
        />
        {expanded && text !== null && (
          <Text style={[styles.text, { color: theme.colors.text }]} testID="license-text">
            {text}
          </Text>
        )}
      </View>
    );
  };

  // `licenses.packages` is the same array at every render, so `open` goes in as `extraData` to
  // tell the list that its rows depend on it too.
  return (
    <CustomScaffold
      title={l10n.tr_135}
      subtitle={String(licenses.packages.length)}
      showHome
      showBack
      body={
        <PageBody preset="fixed">
          <FlatList
            style={styles.column}
            data={licenses.packages}
            renderItem={renderItem}
            keyExtractor={(item) => `${item.name}@${item.version}`}
            extraData={open}
            testID="license-list"
          />
        </PageBody>
      }
    />
  );
}

/**
 * `column` needs its flex so that the list fills the body and scrolls within it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontFamily: fonts.regular, fontSize: 15 },
  description: { fontFamily: fonts.regular, fontSize: 13 },
  text: { fontFamily: fonts.regular, fontSize: 12, marginHorizontal: 16, marginBottom: 16 },
});
