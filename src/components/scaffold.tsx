import { createContext, memo, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { pop, pushNamed, useAppNavigation } from '@/navigation';
import { colors, fonts, SUBTITLE_OPACITY, useAppTheme } from '@/theme';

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
      {/* Landmarks, so a screen reader can jump between the bar and the page. */}
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']} role="main">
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
    <Appbar.Header role="banner">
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
});
