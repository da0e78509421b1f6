import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLayoutDirection } from '@/l10n/localizations_scope';
import type { WebAddressHost } from '@/services/address_host';
import { fonts, useWarningPalette } from '@/theme';

import { AppIcon } from '@/components/icons';

import { useWebAddressHost } from './use_address_host';

/**
 * A host as a browser reaches it, its registrable domain set off in bold:
 * "login.bank.example.<b>evil.co.uk</b>". Read left to right in every
 * language, from the language's reading edge.
 */
export function HostName({ host, style }: { host: WebAddressHost; style?: StyleProp<TextStyle> }) {
  const edge = useLayoutDirection() === 'rtl' ? styles.fromRight : styles.fromLeft;
  return (
    <Text style={[styles.host, edge, style]} testID="host-name">
      {host.lead}
      <Text style={styles.domain} testID="host-domain">
        {host.host.slice(host.lead.length)}
      </Text>
    </Text>
  );
}

/**
 * Flags a web address that does not go where it seems: one with a user name
 * before its host, or whose host mixes alphabets. Says why, and shows the
 * host it really reaches. Draws nothing for any other text.
 */
export function AddressWarning({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const host = useWebAddressHost(text);
  const l10n = useAppLocalizations();
  const palette = useWarningPalette();
  if (host === null || !host.misleading) return null;
  const colour = { color: palette.text };
  return (
    <View
      style={[styles.box, { backgroundColor: palette.ground, borderColor: palette.edge }, style]}
      testID="address-warning"
    >
      <View style={styles.heading}>
        <AppIcon name="alert-outline" size={22} color={palette.edge} />
        <Text style={[styles.title, colour]}>{l10n.tr_300}</Text>
      </View>
      {host.credentials && <Text style={[styles.reason, colour]}>{l10n.tr_301}</Text>}
      {host.mixedScripts && <Text style={[styles.reason, colour]}>{l10n.tr_302}</Text>}
      <Text style={[styles.reason, colour]}>{l10n.tr_303}</Text>
      <HostName host={host} style={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 16 },
  reason: { fontFamily: fonts.regular, fontSize: 15 },
  host: { fontFamily: fonts.regular, fontSize: 15, writingDirection: 'ltr' },
  fromLeft: { textAlign: 'left' },
  fromRight: { textAlign: 'right' },
  domain: { fontFamily: fonts.bold },
});
