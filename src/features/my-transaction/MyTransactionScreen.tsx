/*
 * Lists the member's transactions for one business entity at a time, with a strip of entities
 * above to switch between them. On mount the entities are fetched and the first is selected; a tap
 * on the strip selects another. Both paths write `filter`, whose `entity` decides what `load`
 * requests and whose `taps` is the list's reload key. Tapping a row opens the detail screen with
 * the whole record as its parameters.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Api, type IconCategoryRecord, type Id, type PagedResult, type TransactionRecord } from '../../api';
import { TranslatedText } from '../../components';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import { AmountText, PointsText } from './TransactionParts';
import { capsuleColour, transactionDate } from './transactionStyles';

/**
 * Half of this is the icon's border radius, which makes it a circle: 70 wide with a radius of 35.
 * The entity column is wider by `spacing.xxl`, giving the title some room.
 */
const ENTITY_ICON = 70;
const ROW_IMAGE = 50;

/**
 * Page 1 of 1 with no records: a complete answer that leaves no further page to ask for.
 */
const NO_TRANSACTIONS: PagedResult<TransactionRecord> = { Data: [], CurrentPage: 1, LastPage: 1, Total: 0 };

/**
 * `taps` goes up with every selection, so the reload key changes even when the same entity is
 * chosen again: entity A at 3 becomes entity A at 4. Keeping both in one state means a new key is
 * never rendered with the old entity.
 */
type Filter = { entity: Id | undefined; taps: number };

/** The member's points history, by business entity. */
export default function MyTransactionScreen() {
  const { navigate } = useAppNavigation();
  const [entities, setEntities] = useState<IconCategoryRecord[]>([]);
  const [filter, setFilter] = useState<Filter>({ entity: undefined, taps: 0 });
  // The updater form counts from the latest state, so quick taps in a row are not lost.
  const select = (entity: Id) => setFilter((f) => ({ entity, taps: f.taps + 1 }));

  // The catch turns a failed request into an empty list, so the answer handler still runs and
  // still moves the reload key.
  useLoadOnMount(
    // Without entities nothing can be listed: the list then ends empty instead of loading on.
    () => Api.Option.Transanction().catch(() => []),
    (answer) => {
      // An answer that is not an array counts as no entities, so indexing and mapping stay valid.
      const list = Array.isArray(answer) ? answer : [];
      // With an empty list the entity stays undefined while `taps` still goes from 0 to 1; `load`
      // then answers with the empty page and sends no request.
      setFilter((f) => ({ entity: list[0]?.Id, taps: f.taps + 1 }));
      setEntities(list);
    },
    { failure: 'ignore' },
  );

  // The first load is manual because no entity is known at mount; the change of `reloadKey` after
  // the entities arrive is what sets it off. `load` reads `filter` from the same render as the
  // key, so the two belong together.
  return (
    <PagedListScreen<TransactionRecord>
      title="My Transactions"
      load={(page) =>
        filter.entity === undefined ? Promise.resolve(NO_TRANSACTIONS) : Api.Me.Transactions(page, undefined, filter.entity)
      }
      options={{ firstLoad: 'manual' }}
      reloadKey={filter.taps}
      loadingBelow
      background={palette.background}
      separator="rule"
      above={<BusinessEntityStrip entities={entities} selected={filter.entity} onSelect={select} />}
      listHeader={() => (
        <View style={styles.listHeader}>
          <View style={styles.bar} />
          <TranslatedText style={styles.listTitle}>Recent Transaction History</TranslatedText>
        </View>
      )}
      empty={<TranslatedText style={styles.empty}>You do not have any transactions at this moment</TranslatedText>}
      renderCard={(record) => <TransactionRow record={record} onPress={() => navigate('MyTransactionDetail', record)} />}
    />
  );
}

/**
 * Renders nothing until there are entities, so no blank band shows above the list. The parent owns
 * the selection; a tap only reports the Id.
 */
function BusinessEntityStrip({
  entities,
  selected,
  onSelect,
}: {
  entities: IconCategoryRecord[];
  selected: Id | undefined;
  onSelect: (id: Id) => void;
}) {
  if (entities.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
      role="tablist"
    >
      {entities.map((entity) => {
        // Strict comparison, so an Id must match in type as well as value. The result picks the
        // picture, the title's style and the selected state told to assistive technology.
        const on = entity.Id === selected;
        return (
          <Pressable key={String(entity.Id)} role="tab" aria-selected={on} onPress={() => onSelect(entity.Id)} style={styles.entity}>
            <Image source={{ uri: on ? entity.Selected : entity.Unselected }} style={styles.entityIcon} />
            <TranslatedText numberOfLines={1} style={[styles.entityTitle, on && styles.entityOn]}>
              {entity.Title}
            </TranslatedText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The amount appears only when it is above zero: null converts to 0 and undefined to NaN, and both
 * fail the test. A status without a colour of its own still gets a capsule, in the fallback
 * colour.
 */
function TransactionRow({ record, onPress }: { record: TransactionRecord; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <TranslatedText translate={false} style={styles.date}>
          {transactionDate(record.Date)}
        </TranslatedText>
        <View style={[styles.capsule, { backgroundColor: capsuleColour(record.Status) }]}>
          <TranslatedText style={styles.capsuleText}>{record.Status}</TranslatedText>
        </View>
      </View>
      <View style={styles.main}>
        <Image source={{ uri: record.Image }} style={styles.image} />
        <View style={styles.body}>
          <TranslatedText translate={false} numberOfLines={1} style={styles.title}>
            {record.Title}
          </TranslatedText>
          <View style={styles.line}>
            <TranslatedText translate={false} numberOfLines={1} style={styles.description}>
              {record.Description}
            </TranslatedText>
            <PointsText points={record.Points} />
          </View>
          {Number(record.Amount) > 0 ? <AmountText amount={record.Amount} greyWord style={styles.amount} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal strip at the height of its content; a ScrollView would
 * otherwise stretch and take space from the list.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  stripRow: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.base, gap: spacing.xl },
  entity: { alignItems: 'center', width: ENTITY_ICON + spacing.xxl },
  entityIcon: { width: ENTITY_ICON, height: ENTITY_ICON, borderRadius: ENTITY_ICON / 2 },
  entityTitle: { marginTop: spacing.xs, fontSize: fontSizes.sm, color: palette.text },
  entityOn: { color: palette.brand, fontWeight: fontWeights.bold },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.base,
    gap: spacing.md,
  },
  bar: { width: 4, height: 18, backgroundColor: palette.brand },
  listTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  empty: { textAlign: 'center', color: palette.textMuted, marginTop: spacing.huge },
  row: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  date: { fontSize: fontSizes.sm, color: palette.textMuted },
  capsule: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  capsuleText: { color: palette.onBrand, fontSize: fontSizes.xs },
  main: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.base },
  image: { width: ROW_IMAGE, height: ROW_IMAGE, borderRadius: radii.sm },
  body: { flex: 1 },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  description: { flex: 1, color: palette.textDim, fontSize: fontSizes.sm },
  amount: { fontSize: fontSizes.xs },
});
