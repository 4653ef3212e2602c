/*
 * Shows a full-screen dialog in which the user types to narrow the list of countries and taps one
 * to choose it. The typed text is the only state kept here, and the rows are derived from it
 * through searchCountries. A tap clears the text and hands the whole listing to the parent, while
 * Cancel and the system's close request only call onClose. The dialog never hides itself: the
 * parent owns `visible` and has to turn it off after either callback.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { DialogModal } from '../DialogModal';
import { searchCountries, type CountryListing } from '../../platform/countries';

const FLAG_SIZE = 22;

type Props = { visible: boolean; onSelect: (country: CountryListing) => void; onClose: () => void };

/** A searchable list of countries with flags and calling codes; MY, VN and SG come first. */
export function CountryPickerModal({ visible, onSelect, onClose }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Searches again only when the text changes, so a re-render caused by the parent or by new
  // insets reuses the same array for the list.
  const countries = useMemo(() => searchCountries(query), [query]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, hidden or shown.
  if (!visible) return null;
  return (
    <DialogModal label={t('Country')} visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets.top + 10 }]}>
        <View style={styles.searchRow}>
          <TextInput
            aria-label={t('Search')}
            placeholder={t('Search')}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
          <Pressable role="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('Cancel')}</Text>
          </Pressable>
        </View>
        <FlatList
          role="radiogroup"
          data={countries}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              role="radio"
              aria-checked={false}
              aria-label={`${item.name} +${item.callingCode[0]}`}
              style={styles.row}
              onPress={() => {
                // State outlives hiding while the parent keeps this component mounted, so the text
                // is cleared here to give the next opening an unfiltered list.
                setQuery('');
                onSelect(item);
              }}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>+{item.callingCode[0]}</Text>
            </Pressable>
          )}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.control, paddingBottom: spacing.base },
  search: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.md,
  },
  cancel: { marginLeft: spacing.base },
  cancelText: { color: palette.brand, fontSize: fontSizes.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.control, paddingVertical: spacing.lg },
  flag: { fontSize: FLAG_SIZE, width: 36 },
  name: { flex: 1, fontSize: fontSizes.xl, color: palette.text },
  code: { fontSize: fontSizes.xl, color: palette.textMuted },
});
