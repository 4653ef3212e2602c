/*
 * Shows the saved plates as a horizontal row of radio cards, with a card for adding one at the
 * end. Each load fills the list, chooses the default plate and reports its Id to the owner; a tap
 * changes the choice and reports it the same way. Adding a plate opens CarPlateModal, whose finish
 * triggers a reload, and the answer to that reload closes the card. The choice is therefore held
 * twice, here for the highlight and by the owner through onPlateChange, and the two must change
 * together.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import type { Id } from '../../api/records';
import { TranslatedText } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { CarPlateModal } from './CarPlateModal';
import { PlateCardBody } from './PlateCardBody';
import { Ionicons } from '../../lib/icons';
import { useLoadOnFocus } from '../../lib/loading';

export type SavedPlateStripProps = {
  /** The chosen plate's `Id`, or nothing when none is chosen. */
  onPlateChange: (id: Id | undefined) => void;
};

/** The member's saved plates in a row; the default one starts chosen. */
export function SavedPlateStrip({ onPlateChange }: SavedPlateStripProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [plates, setPlates] = useState<CarPlateRecord[]>([]);
  // Holds the Id and not the record, so the highlight does not depend on the record objects, which
  // a reload replaces.
  const [selected, setSelected] = useState<Id>();
  const [adding, setAdding] = useState(false);
  // Keeps the latest callback within reach of the load handler. An answer can arrive after the
  // owner has rendered again with a new function, and reading the ref at that moment calls the
  // current one.
  const report = useRef(onPlateChange);
  report.current = onPlateChange;

  // Every return to the reservation reads the plates again and goes back to the default plate.
  const plateLoad = useLoadOnFocus(
    () => Api.CarPark.Carplates(),
    (answer) => {
      // An answer that is not a list counts as no plates, so find and map below cannot throw.
      const list = Array.isArray(answer) ? answer : [];
      // The first plate marked as default wins. With none marked, or an empty list, this is
      // undefined, and the owner is told that nothing is chosen.
      const chosen = list.find((plate) => plate.IsDefaultSelected)?.Id;
      setPlates(list);
      setSelected(chosen);
      report.current(chosen);
      // Closes the add card once the new list is in place, which is how a successful submit ends.
      setAdding(false);
    },
    // The strip keeps what it had.
    { failure: 'ignore' },
  );

  const choose = (plate: CarPlateRecord) => {
    setSelected(plate.Id);
    onPlateChange(plate.Id);
  };

  return (
    <View>
      <View style={styles.heading}>
        <TranslatedText style={styles.title}>Your Saved Car Plate No.</TranslatedText>
        <Pressable role="link" onPress={() => navigate('CarParkManageCarPlates')} hitSlop={8}>
          <TranslatedText style={styles.manage}>Manage</TranslatedText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {plates.map((plate, index) => {
          // Before a choice exists selected is undefined, which matches no plate that has an Id.
          const chosen = plate.Id === selected;
          return (
            <Pressable
              key={String(plate.Id)}
              role="radio"
              aria-checked={chosen}
              onPress={() => choose(plate)}
              style={[styles.card, chosen && styles.chosen]}
            >
              <PlateCardBody plate={plate} position={index + 1} showDefault={plate.IsDefaultSelected === true} />
            </Pressable>
          );
        })}
        <Pressable role="button" aria-label={t('Add New')} onPress={() => setAdding(true)} style={[styles.card, styles.add]}>
          <Ionicons name="add-circle-outline" size={28} color={palette.brand} />
          <TranslatedText style={styles.addLabel}>Add New</TranslatedText>
        </Pressable>
      </ScrollView>
      <CarPlateModal visible={adding} _close={() => setAdding(false)} _onFinish={() => void plateLoad.reload()} />
    </View>
  );
}

/**
 * Every card carries a 2-wide transparent border, and the chosen style changes just its colour, so
 * choosing a plate does not shift the row.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  manage: { color: palette.brand, textDecorationLine: 'underline' },
  cards: { gap: spacing.base, paddingVertical: spacing.lg },
  card: {
    minWidth: 150,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.background,
    shadowColor: palette.text,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  chosen: { borderColor: palette.brand },
  add: { alignItems: 'center', justifyContent: 'center', minWidth: 110 },
  addLabel: { marginTop: spacing.xs, fontSize: fontSizes.sm },
});
