/*
 * Draws a modal sheet for narrowing the project catalogue by location, price, property type and
 * construction progress. It holds no choice itself: the chosen values come in through the filters
 * prop, and a tap or slider change goes out through onEdit as a partial change, to come back as
 * new props. Single choices pass through toggledChoice, so a second tap clears a group, and the
 * slider's two values pass through priceBounds, so a thumb at its own end sets no bound. Closing
 * does not undo what onEdit has already reported. The one piece of local state decides whether the
 * sheet scrolls.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id, ProjectFilterOptionsRecord, TitleOptionRecord } from '../../api';
import { DialogModal, DismissBackdrop, PrimaryButton, TranslatedText, currencyWord, formatAmount, useMemberRegion } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { priceBounds, toggledChoice, type CatalogueFilters } from './catalogueQuery';
import { PriceRangeSlider } from './PriceRangeSlider';
import { Ionicons } from '../../lib/icons';

/**
 * Added to the top safe-area inset, so a strip of the backdrop stays uncovered above the sheet:
 * with an inset of 47 the sheet starts 97 down.
 */
const SHEET_GAP = 50;

export type ProjectFilterSheetProps = {
  visible: boolean;
  /**
   * While this is undefined the sheet opens with an empty panel, without a title row, close button
   * or filter button; the backdrop and the platform's own close request are then the ways out.
   */
  options: ProjectFilterOptionsRecord | undefined;
  /**
   * The choices as edited so far; the marks, the slider's thumbs and the toggles are all worked
   * out from it.
   */
  filters: CatalogueFilters;
  /**
   * Receives only the keys that change, so the owner has to merge them over the rest. A key
   * present with the value undefined clears that choice, and the merge must not skip it.
   */
  onEdit: (edit: Partial<CatalogueFilters>) => void;
  onClose: () => void;
  /**
   * Carries no values, because the owner already has the choices from the earlier onEdit calls.
   */
  onFilter: () => void;
};

/** The catalogue's filter sheet; every choice is kept as soon as it is made. */
export function ProjectFilterSheet({ visible, options, filters, onEdit, onClose, onFilter }: ProjectFilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const region = useMemberRegion();
  // Turned off while a slider thumb is held and on again at its release; otherwise a drag on the
  // slider could also be taken as a scroll of the sheet.
  const [scrolling, setScrolling] = useState(true);
  // Puts the translated currency word for the region before the formatted amount; the slider calls
  // it for the amounts it shows.
  const money = (amount: number) => `${t(currencyWord(region))} ${formatAmount(amount)}`;
  return (
    <DialogModal label={t('Filter Your Preferred Projects')} transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <DismissBackdrop onPress={onClose} />
        <View style={[styles.sheet, { marginTop: insets.top + SHEET_GAP }]}>
          {options ? (
            <ScrollView scrollEnabled={scrolling} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.huge }]}>
              <View style={styles.titleRow}>
                <TranslatedText style={styles.title}>Filter Your Preferred Projects</TranslatedText>
                <Pressable role="button" aria-label={t('Close')} onPress={onClose} hitSlop={8}>
                  <Ionicons name="close" size={26} color={palette.text} />
                </Pressable>
              </View>

              <TranslatedText style={styles.heading}>Location</TranslatedText>
              <Chips
                entries={options.State}
                chosen={filters.stateId}
                onTap={(id) => onEdit({ stateId: toggledChoice(filters.stateId, id) })}
              />

              <TranslatedText style={styles.heading}>Price Range</TranslatedText>
              {options.PriceRange ? (
                <PriceRangeSlider
                  range={options.PriceRange}
                  low={filters.minPrice}
                  high={filters.maxPrice}
                  format={money}
                  onHold={(held) => setScrolling(!held)}
                  onChange={(low, high) => onEdit(priceBounds(low, high, options.PriceRange))}
                />
              ) : null}

              <TranslatedText style={styles.heading}>Property Type</TranslatedText>
              {(options.PropertyType ?? []).map((entry) => {
                // Ids are compared as text, so a stored "4" matches an entry whose Id is 4. This
                // has to agree with toggledChoice, or a tap on the marked row would choose it
                // again instead of clearing it. Testing against undefined rather than for
                // truthiness lets an Id of 0 count as chosen.
                const chosen = filters.typeId !== undefined && String(filters.typeId) === String(entry.Id);
                return (
                  <Pressable
                    key={String(entry.Id)}
                    role="radio"
                    aria-checked={chosen}
                    aria-label={t(entry.Title)}
                    onPress={() => onEdit({ typeId: toggledChoice(filters.typeId, entry.Id) })}
                    style={styles.radioRow}
                  >
                    <Ionicons
                      name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                      size={22}
                      color={chosen ? palette.brand : palette.hint}
                    />
                    <TranslatedText numberOfLines={1} style={styles.radioLabel}>
                      {entry.Title}
                    </TranslatedText>
                  </Pressable>
                );
              })}

              <TranslatedText style={styles.heading}>Construction Progress</TranslatedText>
              <Chips
                entries={options.ConstructionProgressStatus}
                chosen={filters.constructionProgressId}
                onTap={(id) => onEdit({ constructionProgressId: toggledChoice(filters.constructionProgressId, id) })}
              />

              <View style={styles.button}>
                <PrimaryButton label="Filter" onPress={onFilter} />
              </View>
            </ScrollView>
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * A group has one chosen Id, not a list. onTap reports the tapped Id whether or not it is the
 * chosen one; the caller decides if that selects or clears.
 */
type ChipsProps = { entries: readonly TitleOptionRecord[] | undefined; chosen: Id | undefined; onTap: (id: Id) => void };

/**
 * Serves both the location and the construction progress groups. It keeps no state, so a tap
 * changes a chip's look only once the caller hands back a new chosen value. Missing entries give
 * an empty row under the heading.
 */
function Chips({ entries, chosen, onTap }: ChipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.chips}>
      {(entries ?? []).map((entry) => {
        // The same text comparison as in toggledChoice, so the chip drawn as on is the one a tap
        // clears. With 2 chosen among entries 1, 2 and 3 only the second is on; with undefined
        // none is.
        const on = chosen !== undefined && String(chosen) === String(entry.Id);
        return (
          <Pressable
            key={String(entry.Id)}
            role="checkbox"
            aria-checked={on}
            aria-label={t(entry.Title)}
            onPress={() => onTap(entry.Id)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <TranslatedText style={on ? styles.chipTextOn : styles.chipTextOff}>{entry.Title}</TranslatedText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sheet rounds only its top corners because it runs down to the bottom edge. The title may
 * shrink, so a long translation wraps instead of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim },
  sheet: {
    flex: 1,
    backgroundColor: palette.background,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
  },
  content: { padding: spacing.xxl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, flexShrink: 1 },
  heading: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginTop: spacing.xxl, marginBottom: spacing.base },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  chipOn: { backgroundColor: palette.brand },
  chipOff: { backgroundColor: palette.filterChipIdle },
  chipTextOn: { color: palette.onBrand },
  chipTextOff: { color: palette.text },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.base, paddingVertical: spacing.sm },
  radioLabel: { flex: 1, fontSize: fontSizes.base },
  button: { marginTop: spacing.huge },
});
