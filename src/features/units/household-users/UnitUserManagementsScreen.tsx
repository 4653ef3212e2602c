/*
 * Lists the people registered to a unit, page by page, under a card describing the unit. Chips
 * filter the list by user type, and the chosen type is held twice: in state to mark the chip and
 * in a ref for the page requests. A row opens the person's details, where the removal takes place,
 * and the header button opens the form for adding someone. Both screens are left by going back,
 * and the focus this brings reloads the list with the filter still in place.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '../../../components/Picture';
import React, { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Api, type HouseholdUserRecord, type HouseholdUserTypeRecord, type Id } from '../../../api';
import { LoadingView, Screen, TranslatedText } from '../../../components';
import { usePagedList } from '../../../lib/usePagedList';
import { ChipRow } from '../../../components/lists/ChipRow';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps, UnitParams } from '../../../navigation/types';
import { pathValue } from '../pathValue';
import { Ionicons } from '../../../lib/icons';
import { useLoadOnMount } from '../../../lib/loading';

/**
 * Serves as both width and height, with half of it as the radius, so 50 gives a circle of radius
 * 25.
 */
const AVATAR_SIZE = 50;
const UNIT_PICTURE_SIZE = 80;

/** The people registered to a unit, filtered by user type; fresh from page 1 on every focus. */
export default function UnitUserManagementsScreen({ route }: MainStackScreenProps<'UnitUserManagements'>) {
  const { params } = route;
  const unitId = pathValue(params?.UnitId);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [types, setTypes] = useState<HouseholdUserTypeRecord[]>([]);
  // The marked chip, or null when no type is chosen and the list is not narrowed.
  const [filter, setFilter] = useState<Id | null>(null);
  // Read by each page request, so a chip's reload asks with the new filter.
  const filterRef = useRef<Id | null>(null);
  // The filter is read from the ref when a page is requested, so later pages fetched on scrolling
  // use the same type as page 1.
  const list = usePagedList<HouseholdUserRecord>((page) => Api.Me.Unit.Users(unitId, page, null, filterRef.current), {
    failure: 'ignore',
    firstLoad: 'everyFocus',
  });

  // The chips load apart from the people, so when this request fails the list still works, just
  // without types to filter by.
  useLoadOnMount(
    () => Api.Me.Unit.UserTypes(unitId),
    (answer) => {
      if (Array.isArray(answer)) setTypes(answer);
    },
    { failure: 'ignore', key: unitId },
  );

  // Pressing the selected chip again removes the filter: with 2 selected, 2 gives null and 3 gives
  // 3. Ids are compared as text, so 2 and "2" count as the same chip.
  const chooseType = (id: Id) => {
    const next = filter !== null && String(filter) === String(id) ? null : id;
    // Must come before refresh. The state set in the next line is not visible until the next
    // render, so a request reading it would still ask for the old type.
    filterRef.current = next;
    setFilter(next);
    list.refresh();
  };

  // Hands on the whole unit params, from which the form reads its UnitId.
  const addButton = (
    <Pressable role="button" aria-label={t('Add New')} onPress={() => navigate('UnitUserManagementsForm', params)}>
      <Ionicons name="add-circle" size={34} color={palette.brand} />
    </Pressable>
  );

  // During loading the spinner replaces the whole list, chips included, while the unit card stays.
  // UnitId is written after the spread of the record, so the unit of this screen wins over a field
  // of the same name; the detail screen needs it for the delete. The bin icon has no handler of
  // its own, so pressing it opens the details like the rest of the row.
  return (
    <Screen title="User Management" headerRight={addButton} layout="fixed" background={palette.surfaceMuted}>
      <UnitCard unit={params} />
      {list.loading ? (
        <LoadingView />
      ) : (
        <FlashList
          data={list.records}
          keyExtractor={(item) => String(item.OwnershipId)}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
          ListHeaderComponent={
            <View>
              <TranslatedText role="heading" style={styles.heading}>
                Filter by user type
              </TranslatedText>
              <ChipRow
                chips={types.map((type) => ({ key: type.Id, title: type.Type }))}
                selected={filter}
                onSelect={chooseType}
                choiceRole="radio"
              />
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              role="button"
              onPress={() => navigate('UnitUserManagementsDetail', { ...item, UnitId: unitId ?? '' })}
              style={styles.row}
            >
              <Image source={{ uri: item.AvatarUrl }} style={styles.avatar} contentFit="cover" />
              <View style={styles.rowText}>
                <TranslatedText translate={false} numberOfLines={1} style={styles.name}>
                  {item.Fullname}
                </TranslatedText>
                <TranslatedText translate={false} style={styles.detail}>
                  {item.IdentityNo}
                </TranslatedText>
                <TranslatedText translate={false} style={styles.detail}>
                  {item.ContactNo}
                </TranslatedText>
              </View>
              <Ionicons name="trash-outline" size={22} color={palette.error} />
            </Pressable>
          )}
        />
      )}
    </Screen>
  );
}

/**
 * Draws the unit from the route params alone, without a request. Any of them may be missing: a
 * missing picture takes no space, and a missing text leaves its line empty beside the icon.
 */
function UnitCard({ unit }: { unit: UnitParams | undefined }) {
  return (
    <View style={styles.unit}>
      {unit?.Image ? <Image source={{ uri: unit.Image }} style={styles.unitPicture} contentFit="cover" /> : null}
      <View style={styles.rowText}>
        <TranslatedText translate={false} style={styles.name}>
          {unit?.ProjectName ?? ''}
        </TranslatedText>
        <View style={styles.unitLine}>
          <Ionicons name="home-outline" size={14} color={palette.brand} />
          <TranslatedText translate={false} numberOfLines={2} style={styles.unitText}>
            {unit?.UnitNo ?? ''}
          </TranslatedText>
        </View>
        <View style={styles.unitLine}>
          <Ionicons name="location-outline" size={14} color={palette.brand} />
          <TranslatedText translate={false} numberOfLines={2} style={styles.unitText}>
            {unit?.Address ?? ''}
          </TranslatedText>
        </View>
      </View>
    </View>
  );
}

/**
 * rowText is shared by the unit card and the rows. Its flex lets the text take the width left
 * beside the picture, which also pushes a row's icon to the far edge.
 */
const styles = StyleSheet.create({
  unit: {
    flexDirection: 'row',
    backgroundColor: palette.background,
    margin: spacing.xxl,
    marginTop: 0,
    padding: spacing.lg,
    borderRadius: radii.lg,
  },
  unitPicture: { width: UNIT_PICTURE_SIZE, height: UNIT_PICTURE_SIZE, borderRadius: radii.md, marginRight: spacing.lg },
  unitLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  unitText: { flex: 1, marginLeft: spacing.xs, fontSize: fontSizes.sm, color: palette.textMuted },
  heading: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginHorizontal: spacing.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background,
    marginHorizontal: spacing.xxl,
    marginBottom: spacing.base,
    padding: spacing.lg,
    borderRadius: radii.lg,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: spacing.lg },
  rowText: { flex: 1 },
  name: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  detail: { fontSize: fontSizes.sm, color: palette.textMuted, marginTop: spacing.xxs },
});
