/*
 * Shows a unit's service providers as a two-column grid of picture tiles, with a category pager in
 * the list's header. The unit id from the route is reduced to a path value and keys an inner
 * component, which holds the state. Providers come page by page through the paged list hook, whose
 * request reads the chosen category from a ref, while the pager's highlight reads the same choice
 * from state. Choosing a category writes both and then reloads the list; a tapped tile opens the
 * provider's detail screen.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from '../../../components/Picture';
import React, { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type RefreshControlProps } from 'react-native';
import { Api, type IconCategoryRecord, type Id, type ServiceProviderRecord } from '../../../api';
import { Screen, TranslatedText } from '../../../components';
import { usePagedList } from '../../../lib/usePagedList';
import { IconCategoryPager } from '../../../components/lists/IconCategoryPager';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { pathValue } from '../pathValue';
import { useLoadOnMount } from '../../../lib/loading';

const COLUMNS = 2;
const ICON_SIZE = 40;

/** The unit's service providers in two columns, filtered by a category pager. */
export default function UnitServicesScreen({ route }: MainStackScreenProps<'UnitServices'>) {
  const unitId = pathValue(route.params?.UnitId);
  // Another unit id gives another key, so React mounts a fresh component and the former unit's
  // categories and choice cannot carry over.
  return <ServiceProviders key={String(unitId)} unitId={unitId} />;
}

function ServiceProviders({ unitId }: { unitId: string | number | undefined }) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [categories, setCategories] = useState<IconCategoryRecord[]>([]);
  const [chosen, setChosen] = useState<Id | null>(null);
  // Read by each page request, so a change is in force before the reload it starts.
  const category = useRef<Id | null>(null);
  // The category is null until one is chosen. It is looked up when a page is asked for, so further
  // pages follow the choice in force.
  const list = usePagedList<ServiceProviderRecord>((page) => Api.Me.Unit.Services(unitId, page, null, category.current), {
    failure: 'ignore',
  });
  // Side of the square picture: half the window less 20, so a window 390 wide gives 390 / 2 - 20 =
  // 175.
  const tileSide = width / 2 - 20;

  // The categories load once, after the first page of providers has come in.
  const showing = !list.loading;
  // Loader and key change together: no loader and "false/5101" while the list loads, then the real
  // request and "true/5101".
  useLoadOnMount(
    showing ? () => Api.Me.Unit.ServicesCategories(unitId) : undefined,
    (answer) => {
      // An answer without an array leaves the categories as they were, so the pager still gets an
      // array.
      if (Array.isArray(answer?.Data)) setCategories(answer.Data);
    },
    { failure: 'ignore', key: `${showing}/${unitId}` },
  );

  const choose = (id: Id | null) => {
    // The ref must be set before `refresh`: `setChosen` shows only in the next render, so a
    // request built from `chosen` would still carry the former category.
    category.current = id;
    setChosen(id);
    list.refresh();
  };

  return (
    <Screen title="Services" layout="fixed" loading={list.loading} background={palette.background}>
      <FlashList
        data={list.records}
        numColumns={COLUMNS}
        keyExtractor={(item) => String(item.Id)}
        showsVerticalScrollIndicator={false}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
        ListHeaderComponent={
          <View>
            <IconCategoryPager
              categories={categories}
              chosen={chosen}
              onChoose={choose}
              loops
              iconSize={ICON_SIZE}
              choiceRole="radio"
              pressableDots
            />
            <TranslatedText role="heading" style={styles.heading}>
              Service Providers
            </TranslatedText>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={item.Title} onPress={() => navigate('UnitServicesDetail', item)} style={styles.tile}>
            <Image source={{ uri: item.Thumbnail }} style={{ width: tileSide, height: tileSide }} contentFit="contain" />
            <TranslatedText translate={false} style={styles.title}>
              {item.Title}
            </TranslatedText>
          </Pressable>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, marginHorizontal: spacing.xxl, marginVertical: spacing.base },
  tile: { alignItems: 'center', marginBottom: spacing.xl },
  title: { fontSize: fontSizes.md, textAlign: 'center', marginTop: spacing.sm, marginHorizontal: spacing.base },
});
