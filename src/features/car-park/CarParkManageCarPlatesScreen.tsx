/*
 * Shows the saved plates and sends changes to them, treating the back end's list as the truth.
 * Setting a default and removing go through one helper that sends the request and then reads the
 * list again; adding and renaming happen in a modal that asks for the same reload when it
 * finishes. The load handler stores the list and also closes the modal, so the modal's closing
 * follows a successful read. Nothing is changed locally ahead of the server.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api } from '../../api';
import type { CarPlateRecord } from '../../api/car-park';
import { Screen, TranslatedText, useBusy } from '../../components';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { CarPlateModal } from './CarPlateModal';
import { PlateCardBody } from './PlateCardBody';
import { Ionicons } from '../../lib/icons';
import { useLoadOnMount } from '../../lib/loading';

/** The member's saved car plates: add, rename, make default, remove. */
export default function CarParkManageCarPlatesScreen() {
  // `undefined` means no list has arrived yet and keeps the screen in its loading state; an empty
  // array is an answer without plates and shows just the add card.
  const [plates, setPlates] = useState<CarPlateRecord[]>();
  const [modalOpen, setModalOpen] = useState(false);
  const [editing, setEditing] = useState<CarPlateRecord>();
  const { run } = useBusy();

  // Runs on mount and again through `reload`. An answer that is not an array is taken as no
  // plates, and an accepted answer closes the modal, whichever change caused the reload.
  const plateLoad = useLoadOnMount(
    () => Api.CarPark.Carplates(),
    (answer) => {
      setPlates(Array.isArray(answer) ? answer : []);
      setModalOpen(false);
      setEditing(undefined);
    },
    // Not reported: the list shown stays.
    { failure: 'ignore' },
  );

  /** Sends one change; the list is read again only when it went through. */
  const change = (send: () => Promise<unknown>) =>
    void run(async () => {
      try {
        await send();
      } catch {
        return;
      }
      // Stays outside the `try` so that the catch covers the change alone, and is awaited so that
      // the busy task lasts until the reload has settled.
      await plateLoad.reload();
    });

  // The argument picks the modal's mode: a plate opens it for editing, none opens it for a new
  // one.
  const openModal = (plate?: CarPlateRecord) => {
    setEditing(plate);
    setModalOpen(true);
  };
  // Clears the plate along with the flag, as the load handler does, so a closed modal keeps no
  // plate from the last edit.
  const close = () => {
    setModalOpen(false);
    setEditing(undefined);
  };

  // Positions come from the current order, so after the first of three plates is removed the
  // others become 1 and 2. The add card's handler is wrapped because passing `openModal` directly
  // would hand it the press event as the plate to edit.
  return (
    <Screen title="My Saved Car Plate" loading={plates === undefined} background={palette.surfaceMuted} contentStyle={styles.content}>
      {(plates ?? []).map((plate, index) => (
        <PlateRow
          key={String(plate.Id)}
          plate={plate}
          position={index + 1}
          onSetDefault={() => change(() => Api.CarPark.SetDefaultCarplate(plate.Id))}
          onEdit={() => openModal(plate)}
          onRemove={() => change(() => Api.CarPark.RemoveCarplate(plate.Id))}
        />
      ))}
      <AddNewCard onPress={() => openModal()} />
      <CarPlateModal visible={modalOpen} carplate={editing} _close={close} _onFinish={() => void plateLoad.reload()} />
    </Screen>
  );
}

type PlateRowProps = {
  plate: CarPlateRecord;
  position: number;
  onSetDefault: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

/**
 * The row draws its own default mark among the actions, so the shared card body is told not to.
 * The plate is part of the button labels because several rows carry the same actions and a screen
 * reader could not tell them apart otherwise.
 */
function PlateRow({ plate, position, onSetDefault, onEdit, onRemove }: PlateRowProps) {
  const { t } = useTranslation();
  // A missing flag counts as not default, which leaves the row offering "Set Default".
  const isDefault = plate.IsDefaultSelected === true;
  return (
    <View style={styles.card} role="group" aria-label={plate.CarPlate}>
      <View style={styles.body}>
        <PlateCardBody plate={plate} position={position} showDefault={false} />
      </View>
      <View style={styles.actions}>
        {isDefault ? (
          <TranslatedText style={styles.default}>Default</TranslatedText>
        ) : (
          <Pressable role="button" aria-label={`${t('Set Default')} ${plate.CarPlate}`} onPress={onSetDefault} hitSlop={6}>
            <TranslatedText style={styles.setDefault}>Set Default</TranslatedText>
          </Pressable>
        )}
        <Pressable role="button" aria-label={`${t('Edit')} ${plate.CarPlate}`} onPress={onEdit} hitSlop={6}>
          <Ionicons name="create-outline" size={22} color={palette.editIcon} />
        </Pressable>
        <Pressable role="button" aria-label={`${t('Delete')} ${plate.CarPlate}`} onPress={onRemove} hitSlop={6}>
          <Ionicons name="trash-outline" size={22} color={palette.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label is translated by hand for `aria-label`, while the visible text is left to
 * `TranslatedText`.
 */
function AddNewCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" aria-label={t('Add New')} onPress={onPress} style={[styles.card, styles.add]}>
      <Ionicons name="add-circle-outline" size={26} color={palette.brand} />
      <TranslatedText style={styles.addLabel}>Add New</TranslatedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xxl, gap: spacing.base },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    borderRadius: radii.lg,
    padding: spacing.xl,
  },
  body: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  default: { color: palette.defaultPlate, fontWeight: fontWeights.bold, fontSize: fontSizes.sm },
  setDefault: { color: palette.textMuted, textDecorationLine: 'underline', fontSize: fontSizes.sm },
  add: { justifyContent: 'center', gap: spacing.sm },
  addLabel: { fontSize: fontSizes.base },
});
