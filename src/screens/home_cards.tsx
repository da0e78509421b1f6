import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { type AssetImagePath, assetImages } from '@/components/asset_images';
import { fonts, useAppPalette } from '@/theme';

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
  const palette = useAppPalette();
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
            <Text style={[styles.cardLabel, { color: palette.cardLabel }]}>{label}</Text>
          </View>
        </TouchableRipple>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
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
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 19.5,
    textAlign: 'center',
  },
});
