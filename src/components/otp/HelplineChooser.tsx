/*
 * Offers the chat helplines for the member's region and opens the one picked. Region and helpline
 * links come from the store, `helplineRows` turns them into rows, and a tap hands the row's link
 * to the holder. The link comes back as `chosen`, which marks the row and decides whether the
 * button appears and how it looks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OptionsRecord } from '../../api';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { TranslatedText } from '../TranslatedText';
import { openURL } from '../../platform/linking';
import { selectOptions, selectUser, useAppSelector } from '../../store';
import { MaterialCommunityIcons } from '../../lib/icons';

/**
 * `label` serves as translation key and React key, so labels must differ within a region.
 */
export type HelplineRow = { label: string; link: string };

/**
 * The chat helplines of a region, in the order shown. A line the back end left out (or sent as
 * null) still gets its row, with no link to open.
 */
export function helplineRows(region: string | undefined, helpline: OptionsRecord['Helpline'] | undefined): HelplineRow[] {
  // Without any helpline record there are no rows at all, unlike a single absent line, which keeps
  // its row.
  if (!helpline) return [];
  // Turns null and undefined into an empty string, so `link` is a string in every row.
  const link = (value: string | null | undefined) => value ?? '';
  if (region === 'MY') return [{ label: 'Malaysia (MY)', link: link(helpline.MalaysiaWhatsappNo) }];
  // The array order is the order on screen: Hanoi first, then Ho Chi Minh.
  if (region === 'VN') {
    return [
      { label: 'Hanoi (VN)', link: link(helpline.HanoiZaloNo) },
      { label: 'Ho Chi Minh (VN)', link: link(helpline.HochiminhZaloNo) },
    ];
  }
  // Any other region, or an undefined one, gets an empty list.
  return [];
}

const ZALO_SHORT_LINK = 'https://zalo.me/';

/**
 * Tests only the start of the link, so an empty string gives false.
 */
export const isZaloLink = (link: string) => link.startsWith(ZALO_SHORT_LINK);

export type HelplineChooserProps = {
  /** The chosen link, empty for none; the screen keeps it, so it outlives the modal around the chooser. */
  chosen: string;
  /**
   * Receives the row's link rather than its label, and is called on every tap, even on the row
   * already chosen.
   */
  onChoose: (link: string) => void;
};

/** The member's regional chat helplines as radio rows, and a button that opens the chosen one. */
export function HelplineChooser({ chosen, onChoose }: HelplineChooserProps) {
  const { t } = useTranslation();
  const { region } = useAppSelector(selectUser);
  const { Helpline } = useAppSelector(selectOptions);
  const rows = helplineRows(region, Helpline);
  // The kind of chat is read from the link itself, not from the region. Any chosen link without
  // the Zalo prefix gets the WhatsApp colour and wording.
  const zalo = isZaloLink(chosen);
  return (
    <View style={styles.column}>
      <View role="radiogroup">
        {rows.map((row) => {
          // Selection compares links, so the holder must pass back exactly the string it was
          // given.
          const selected = row.link === chosen;
          return (
            <Pressable
              key={row.label}
              role="radio"
              aria-checked={selected}
              aria-label={t(row.label)}
              onPress={() => onChoose(row.link)}
              style={styles.row}
            >
              <MaterialCommunityIcons
                name={selected ? 'checkbox-marked-circle-outline' : 'circle-outline'}
                size={24}
                color={selected ? palette.accept : palette.text}
              />
              <TranslatedText style={styles.label}>{row.label}</TranslatedText>
            </Pressable>
          );
        })}
      </View>
      {chosen ? (
        <Pressable
          role="button"
          onPress={() => void openURL(chosen)}
          style={[styles.button, { backgroundColor: zalo ? palette.helplineZalo : palette.helplineWhatsApp }]}
        >
          <TranslatedText style={styles.buttonLabel}>{zalo ? 'Zalo Us Now' : 'Whatsapp Us Now'}</TranslatedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 200, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { marginLeft: spacing.md, fontSize: fontSizes.lg },
  button: { marginTop: spacing.lg, borderRadius: radii.pill, paddingVertical: spacing.lg, alignItems: 'center' },
  buttonLabel: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
});
