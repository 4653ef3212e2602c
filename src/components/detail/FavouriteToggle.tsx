import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '../../api';
import { palette } from '../../config/theme';
import { useBusy } from '../../lib/useBusy';
import { Ionicons } from '../../lib/icons';

export type FavouriteToggleProps<T> = {
  isFavourite: boolean | null | undefined;
  /** The detail screen's route parameter `Id`. */
  id: Id | null | undefined;
  /** The `Like` operation of the record's group (`Api.Project.Like`, ...). */
  like: (id: Id) => Promise<T | undefined>;
  /** Receives the answer, which replaces the whole shown record (an answer out of contract, none). */
  onAnswer: (record: T) => void;
  /** On the picture the outline is white; on a white card, black. */
  placement?: 'picture' | 'card';
  style?: StyleProp<ViewStyle>;
};

/** The heart of a detail page: one tap, one toggle; the server's answer decides what is shown. */
export function FavouriteToggle<T>({ isFavourite, id, like, onAnswer, placement = 'picture', style }: FavouriteToggleProps<T>) {
  const { t } = useTranslation();
  const { run } = useBusy();
  const on = !!isFavourite;

  const toggle = async () => {
    if (id === undefined || id === null) return;
    await run(async () => {
      try {
        const answer = await like(id);
        if (answer !== undefined) onAnswer(answer);
      } catch {
        // A failed toggle shows nothing: the record and the heart stay as they were.
      }
    });
  };

  return (
    <Pressable role="button" aria-label={t('Favourite')} aria-pressed={on} onPress={() => void toggle()} style={style}>
      <Ionicons
        name={on ? 'heart' : 'heart-outline'}
        size={40}
        color={on ? palette.brand : placement === 'picture' ? palette.onBrand : palette.text}
      />
    </Pressable>
  );
}
