import { createContext, memo, type ReactNode, useContext } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Appbar, Card, IconButton, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import useLatestCallback from 'use-latest-callback';

import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { visibleText } from '@/lib/visible_text';
import { ParamWebView } from '@/models/param_webview';
import { pop, pushNamed, useAppNavigation } from '@/navigation';
import type { HistoryItem } from '@/services/data_base_as';
import { offersToOpen } from '@/services/address_policy';
import { withSecretsHidden } from '@/services/content';
import { colors, fonts, SUBTITLE_OPACITY, useAppTheme } from '@/theme';

import { type AssetImagePath, assetImages } from './asset_images';
import { HistoricoKind } from './history_kind';

/** An icon button of the app bar, on the trailing side. */
export interface AppBarAction {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}

export interface CustomScaffoldProps {
  title: string;
  subtitle?: string;
  body: ReactNode;
  showHome: boolean;
  showBack: boolean;
  /** Buttons before the home button; the leading side gets as much room, so the title stays centred. */
  actions?: readonly AppBarAction[];
}

// The width of an app bar action, so the title stays centred in the bar
// when only one side carries a button.
const ACTION_WIDTH = 48;

const NO_ACTIONS: readonly AppBarAction[] = [];

// The subtitle reaches its text through context, so a page whose count
// changes at every keystroke (the history's search) redraws that one text
// and not the whole bar with its buttons.
const SubtitleContext = createContext<string | undefined>(undefined);

/** The frame of every page but the launch screen: app bar, then the body in the safe area. */
export function CustomScaffold({
  title,
  subtitle,
  body,
  showHome,
  showBack,
  actions = NO_ACTIONS,
}: CustomScaffoldProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SubtitleContext.Provider value={subtitle}>
        <AppBar
          title={title}
          hasSubtitle={subtitle !== undefined}
          showHome={showHome}
          showBack={showBack}
          actions={actions}
        />
      </SubtitleContext.Provider>
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {body}
      </SafeAreaView>
    </View>
  );
}

interface AppBarProps {
  title: string;
  hasSubtitle: boolean;
  showHome: boolean;
  showBack: boolean;
  actions: readonly AppBarAction[];
}

const AppBar = memo(function AppBar({
  title,
  hasSubtitle,
  showHome,
  showBack,
  actions,
}: AppBarProps) {
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const back = showBack && navigation.canGoBack();
  const home = showHome;
  const leading = back || home ? 1 : 0;
  const trailing = (home || back ? 1 : 0) + actions.length;
  return (
    <Appbar.Header>
      {back ? (
        <Appbar.BackAction
          onPress={() => pop(navigation)}
          accessibilityLabel={l10n.tr_081}
          testID="app-bar-back"
          style={styles.action}
        />
      ) : home ? (
        <View style={styles.spacer} />
      ) : null}
      {trailing > leading && <View style={{ width: (trailing - leading) * ACTION_WIDTH }} />}
      <View style={styles.titleBlock} accessibilityRole="header">
        <Text style={styles.title} numberOfLines={1} testID="app-bar-title">
          {title}
        </Text>
        {hasSubtitle && <Subtitle />}
      </View>
      {actions.map((action) => (
        <Appbar.Action
          key={action.testID}
          icon={action.icon}
          accessibilityLabel={action.label}
          testID={action.testID}
          onPress={action.onPress}
          style={styles.action}
        />
      ))}
      {home ? (
        <Appbar.Action
          icon="home"
          accessibilityLabel={l10n.tr_080}
          testID="app-bar-home"
          onPress={() => pushNamed(navigation, '/home')}
          style={[styles.action, styles.home]}
        />
      ) : back ? (
        <View style={styles.spacer} />
      ) : null}
    </Appbar.Header>
  );
});

function Subtitle() {
  const subtitle = useContext(SubtitleContext);
  return (
    <Text style={styles.subtitle} numberOfLines={1} testID="app-bar-subtitle">
      {subtitle}
    </Text>
  );
}

/** A row of menu cards, each taking an equal share of the width. */
export function Linha({ cards, style }: { cards: ReactNode[]; style?: object }) {
  return <View style={[styles.row, style]}>{cards}</View>;
}

export interface CartaoProps {
  onTap: () => void;
  /** As a press on the card begins, before it is known to be a tap. */
  onPressIn?: () => void;
  label: string;
  image: AssetImagePath;
}

/** A menu card of the home screen: an image over a label; the whole card is the button. */
export function Cartao({ onTap, onPressIn, label, image }: CartaoProps) {
  return (
    <View style={styles.cardSlot}>
      <Card elevation={3} style={styles.card}>
        <TouchableRipple
          onPress={onTap}
          onPressIn={onPressIn}
          borderless
          style={styles.cardTouch}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <View style={styles.cardContent}>
            <Image source={assetImages[image]} style={styles.cardImage} resizeMode="contain" />
            <Text style={styles.cardLabel}>{label}</Text>
          </View>
        </TouchableRipple>
      </Card>
    </View>
  );
}

export interface HistoricoProps {
  item: HistoryItem;
  /** Added to the entry's box, e.g. its margin in a list. */
  style?: StyleProp<ViewStyle>;
  onDelete: () => void;
  onCopy: () => void;
}

/** One record of the scan history: when, what, and buttons to delete, open and copy it. */
export function Historico({ item, style, onDelete, onCopy }: HistoricoProps) {
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const result = item.result;
  // The buttons act on the record shown at the moment of the tap, so they
  // need not be drawn again when a search puts another record in this place.
  const remove = useLatestCallback(onDelete);
  const copy = useLatestCallback(onCopy);
  const open = useLatestCallback(() =>
    pushNamed(navigation, '/pagina_webview', new ParamWebView(l10n.tr_015, result)),
  );
  return (
    // One box with its margin outside the border: a keystroke of the search
    // redraws every entry on screen, so each holds as few views as it can.
    <View style={[styles.entry, style]} testID="history-entry">
      <HistoricoKind result={result} format={item.format} date={item.data} />
      <Text style={styles.entryResult}>
        {visibleText(withSecretsHidden(result), { lineBreaks: 'keep' })}
      </Text>
      <HistoricoActions
        canOpen={offersToOpen(result)}
        onDelete={remove}
        onOpen={open}
        onCopy={copy}
        l10n={l10n}
      />
    </View>
  );
}

interface HistoricoActionsProps {
  canOpen: boolean;
  onDelete: () => void;
  onOpen: () => void;
  onCopy: () => void;
  l10n: AppLocalizations;
}

/** A record's buttons, spread evenly across the entry: delete, open (web addresses only), copy. */
const HistoricoActions = memo(function HistoricoActions({
  canOpen,
  onDelete,
  onOpen,
  onCopy,
  l10n,
}: HistoricoActionsProps) {
  return (
    <View style={styles.entryActions}>
      <IconButton
        icon="delete"
        iconColor={colors.deleteIcon}
        size={30}
        containerColor={colors.transparent}
        onPress={onDelete}
        accessibilityLabel={l10n.tr_082}
        testID="history-delete"
      />
      {canOpen && (
        <IconButton
          icon="link"
          iconColor={colors.openButton}
          size={30}
          containerColor={colors.transparent}
          onPress={onOpen}
          accessibilityLabel={l10n.tr_014}
          testID="history-open"
        />
      )}
      <IconButton
        icon="content-copy"
        iconColor={colors.historyIcon}
        size={30}
        containerColor={colors.transparent}
        onPress={onCopy}
        accessibilityLabel={l10n.tr_011}
        testID="history-copy"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fonts.medium, fontSize: 20 },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 13,
    marginTop: 5,
    opacity: SUBTITLE_OPACITY,
  },
  // Paper's MD2 icon buttons would otherwise sit on a surface-coloured disc.
  action: { backgroundColor: colors.transparent },
  home: { marginLeft: 0, marginRight: 10 },
  spacer: { width: ACTION_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardSlot: { flex: 1, marginHorizontal: 2 },
  // A material card's own outer margin, which sets it 6 from the screen's edge.
  card: { margin: 4 },
  cardTouch: { borderRadius: 4 },
  cardContent: {
    minHeight: 110 + 2 * 18,
    paddingHorizontal: 5,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardImage: { width: 60, height: 60 },
  cardLabel: {
    marginTop: 15,
    color: colors.cardLabel,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 19.5,
    textAlign: 'center',
  },
  entry: {
    marginVertical: 5,
    alignSelf: 'stretch',
    backgroundColor: colors.historyGround,
    borderColor: colors.historyBorder,
    borderWidth: 1,
    borderRadius: 5,
  },
  entryResult: {
    marginHorizontal: 15,
    marginVertical: 5,
    color: colors.historyText,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
  },
  entryActions: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
});
