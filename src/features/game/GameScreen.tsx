/*
 * Lists all games as a grid of two columns. The shared paged list screen asks for pages through
 * `load` and draws each record through `renderCard`, which picks the card's side from its index. A
 * tap on a card opens the game's website in the web view under the game's title.
 */
import { Image } from '../../components/Picture';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type GameRecord } from '../../api';
import { TranslatedText } from '../../components';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Ionicons } from '../../lib/icons';

/**
 * Shared by the card and the top corners of its picture. The card does not clip its content, so
 * square picture corners would stick out over the rounded ones.
 */
const CARD_RADIUS = 15;
const PICTURE_HEIGHT = 150;

/** A game card; the left card of a row keeps to the left margin, the right one to the right. */
function GameCard({ game, side, onPress }: { game: GameRecord; side: 'left' | 'right'; onPress: () => void }) {
  // Each card is half the window less 25. In a window 390 wide that is 170, so two cards take 340
  // and leave 50 for the side margins and the gap between them. The hook renders the card again
  // when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.cell, side === 'right' && styles.right]}>
      <Pressable role="button" onPress={onPress} style={[styles.card, { width: width / 2 - 25 }]}>
        <Image source={{ uri: game.Thumbnail }} style={styles.picture} contentFit="cover" />
        <View style={styles.lines}>
          <TranslatedText translate={false} numberOfLines={1} style={styles.title}>
            {game.Title}
          </TranslatedText>
          <View style={styles.dateRow}>
            <Ionicons name="calendar-outline" size={12} color={palette.textSubtle} aria-hidden />
            <TranslatedText translate={false} style={styles.date}>
              {game.Date}
            </TranslatedText>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The index counts from 0 over the list, so games 0 and 2 go left and game 1 goes right. This
 * matches the rows only while `numColumns` is 2; another number of columns needs another rule for
 * the side.
 */
export default function GameScreen(_props: MainStackScreenProps<'Game'>) {
  const { navigate } = useAppNavigation();
  return (
    <PagedListScreen<GameRecord>
      title="All Games"
      numColumns={2}
      background={palette.background}
      contentStyle={styles.grid}
      load={(page) => Api.Game.Paginate(page)}
      renderCard={(game, index) => (
        <GameCard
          game={game}
          side={index % 2 === 0 ? 'left' : 'right'}
          onPress={() => navigate('WebView', { title: game.Title, uri: game.Website })}
        />
      )}
    />
  );
}

/**
 * Each cell takes an equal share of its row, and `alignItems` then moves the narrower card to the
 * outer edge, which leaves the free space in the middle.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.xxl },
  cell: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  card: {
    backgroundColor: palette.background,
    borderRadius: CARD_RADIUS,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { height: PICTURE_HEIGHT, borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  lines: { padding: spacing.base },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  date: { fontSize: fontSizes.sm, color: palette.textSubtle },
});
