/*
 * Lists the project catalogue page by page, with a keyword box and a filter button above the
 * cards. An edit, typed or made in the sheet, is written to both a ref and the state: the state
 * redraws the inputs, while the ref supplies the arguments of the next page request. Editing alone
 * does not refresh the list; submitting the keyword or pressing Filter does, with the choices as
 * they then stand. The sheet's options are loaded separately, so the screen's loading state does
 * not depend on them.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View, type RefreshControlProps } from 'react-native';
import { Api, type ProjectFilterOptionsRecord, type ProjectRecord } from '../../api';
import { Screen } from '../../components';
import { usePagedList } from '../../lib/usePagedList';
import { ProjectPictureCard } from '../../components/detail/ProjectPictureCard';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { useLoadedValue } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import { catalogueArgs, NO_FILTERS, type CatalogueFilters } from './catalogueQuery';
import { ProjectFilterSheet } from './ProjectFilterSheet';
import { Ionicons } from '../../lib/icons';

/**
 * Needs nothing from the component, so it stands outside and the loading hook gets the same
 * function on every render.
 */
const loadOptions = () => Api.Project.Options();
/**
 * Pads both sides of a card and surrounds the search row. The card width subtracts it twice, so
 * the style and the sum must use the same constant.
 */
const CARD_INSET = 20;
const CARD_GAP = 15;

/** The catalogue of projects with its search and filter sheet. */
export default function ProjectScreen() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // Undefined until the options arrive; the sheet can be opened before that and then has no
  // content.
  const [options] = useLoadedValue<ProjectFilterOptionsRecord | undefined>(loadOptions, undefined, { failure: 'ignore' });
  const [filters, setFilters] = useState<CatalogueFilters>(NO_FILTERS);
  // The next request reads the choices as they stand, even before the screen has drawn them.
  const current = useRef(filters);
  // Merges from the ref and not from the rendered filters, so two edits made before a redraw both
  // survive: stateId 1 followed by typeId 4 gives both, where the rendered filters would lose the
  // first. A key given as undefined overwrites the old value and so clears it. The spread builds a
  // new object, which leaves the shared NO_FILTERS unchanged and lets React see a new state.
  const edit = (change: Partial<CatalogueFilters>) => {
    current.current = { ...current.current, ...change };
    setFilters(current.current);
  };
  // The ref is read when a page is requested, not when this function is created, so a refresh
  // straight after an edit sends the new choice. The arguments are spread by position, so the
  // order in catalogueArgs must match that of Paginate.
  const list = usePagedList<ProjectRecord>((page) => Api.Project.Paginate(...catalogueArgs(page, current.current)), {
    failure: 'ignore',
  });
  const [sheet, setSheet] = useState(false);

  // The width left between the two insets; the height is four fifths of it. A window 390 wide
  // gives a card of 350 by 280, and a rotation works both out again.
  const cardWidth = width - CARD_INSET * 2;
  return (
    <Screen title="All Projects" layout="fixed" loading={list.loading}>
      <View style={styles.list}>
        <FlashList
          data={list.records}
          keyExtractor={(item) => String(item.Id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <SearchRow
              keyword={filters.keyword}
              onChange={(keyword) => edit({ keyword })}
              onSearch={list.refresh}
              onFilters={() => setSheet(true)}
            />
          }
          ItemSeparatorComponent={Gap}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <ProjectPictureCard
                project={item}
                width={cardWidth}
                height={(cardWidth * 4) / 5}
                onPress={() => navigate('ProjectDetail', item)}
              />
            </View>
          )}
        />
      </View>
      <ProjectFilterSheet
        visible={sheet}
        options={options}
        filters={filters}
        onEdit={edit}
        onClose={() => setSheet(false)}
        onFilter={() => {
          // No filters are handed over here: the sheet has already reported them through edit, and
          // the refresh reads them from the ref.
          setSheet(false);
          list.refresh();
        }}
      />
    </Screen>
  );
}

/**
 * The list puts this between cards only, so none follows the last one. Declared inside the screen
 * it would be a new component type on each render and be mounted anew.
 */
function Gap() {
  return <View style={styles.gap} />;
}

type SearchRowProps = { keyword: string; onChange: (text: string) => void; onSearch: () => void; onFilters: () => void };

/**
 * Keeps no text of its own: the value comes from the filters and each keystroke goes back through
 * edit, while the keyboard's submit starts the search. It is declared outside the screen so that
 * the input stays mounted, and keeps its focus, when typing redraws the screen.
 */
function SearchRow({ keyword, onChange, onSearch, onFilters }: SearchRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <TextInput
          aria-label={t('Search Property')}
          placeholder={t('Search Property')}
          placeholderTextColor={palette.placeholder}
          value={keyword}
          onChangeText={onChange}
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={onSearch}
          allowFontScaling={false}
          style={styles.searchInput}
        />
        <Ionicons name="search" size={20} color={palette.textSubtle} />
      </View>
      <Pressable role="button" aria-label={t('Filter Projects')} onPress={onFilters} style={styles.filterButton}>
        <Ionicons name="options-outline" size={24} color={palette.text} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the box, its input and the filter button, which makes the button square and level with
 * the box. It must stand before the styles, which read it as the module loads.
 */
const SEARCH_HEIGHT = 46;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.surfaceMuted },
  content: { paddingBottom: spacing.huge },
  gap: { height: CARD_GAP },
  card: { paddingHorizontal: CARD_INSET },
  searchRow: { flexDirection: 'row', gap: spacing.base, padding: CARD_INSET },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_HEIGHT,
    backgroundColor: palette.background,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
  },
  searchInput: { flex: 1, fontSize: fontSizes.base, color: palette.text, height: SEARCH_HEIGHT },
  filterButton: {
    width: SEARCH_HEIGHT,
    height: SEARCH_HEIGHT,
    borderRadius: radii.md,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
