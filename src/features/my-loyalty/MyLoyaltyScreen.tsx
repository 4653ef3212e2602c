/*
 * Lists the member's vouchers in three tabs, narrowed by a row of voucher type chips, below a card
 * with tier and points from the store. Tab, type and a change counter sit in one filter state; the
 * counter is the list's reload key. The list's first load is manual: the voucher types are fetched
 * first, and selecting the first of them changes the counter. Pressing a row hands its whole
 * record to the detail screen, which needs no request of its own.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type LoyaltyVoucherRecord, type PagedResult, type VoucherTypeRecord } from '../../api';
import { TranslatedText } from '../../components';
import { ChipRow } from '../../components/lists/ChipRow';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { UnderlineTabs } from '../../components/lists/UnderlineTabs';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { formatDate, formatPoints } from '../../lib/loyaltyFormats';
import { useAppNavigation } from '../../navigation/navigate';
import { selectUser, useAppSelector } from '../../store';
import { Ionicons } from '../../lib/icons';

/**
 * Names the tabs in code; the visible labels are kept apart in WALLET_TABS, so a label can change
 * without touching the filter logic.
 */
type WalletTab = 'redeemed' | 'used' | 'expired';

/**
 * Common signature of the three loaders. The take argument is typed as null itself, so this screen
 * cannot set a page size, and type is undefined as long as no chip is selected.
 */
type WalletLoad = (page: number, take: null, type: string | undefined) => Promise<PagedResult<LoyaltyVoucherRecord>>;

/**
 * The order here is the order handed to the tab bar, and the first entry is also the fallback when
 * a key is not found. Small arrow functions wrap the calls so that each runs as a method of
 * Api.Me.
 */
const WALLET_TABS: readonly { key: WalletTab; label: string; load: WalletLoad }[] = [
  { key: 'redeemed', label: 'Available to use', load: (page, take, type) => Api.Me.Vouchers(page, take, type) },
  { key: 'used', label: 'Redeemed & used', load: (page, take, type) => Api.Me.UsedVouchers(page, take, type) },
  { key: 'expired', label: 'Expired', load: (page, take, type) => Api.Me.ExpiredVouchers(page, take, type) },
];

/**
 * Width and height of the row's picture, which keeps it square.
 */
const ROW_IMAGE = 80;

/**
 * What the list shows, plus taps, which counts changes rather than filtering anything. It grows
 * even when the selected tab or chip is pressed again, so such a press also gives the list a new
 * key.
 */
type Filter = { tab: WalletTab; type: string | undefined; taps: number };

/** The member's standing in the programme and the vouchers bought with points. */
export default function MyLoyaltyScreen() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [types, setTypes] = useState<VoucherTypeRecord[]>([]);
  const [filter, setFilter] = useState<Filter>({ tab: 'redeemed', type: undefined, taps: 0 });
  // Merges into the latest state, so a change of tab and a change of type in quick succession both
  // survive. taps is written last and cannot be overridden by next: from tab 'redeemed', no type
  // and 0 taps, a chip press sets the type, keeps the tab and makes taps 1.
  const change = (next: Partial<Filter>) => setFilter((f) => ({ ...f, ...next, taps: f.taps + 1 }));

  useLoadOnMount(
    () => Api.Voucher.Options(),
    (answer) => {
      // An answer that is not an array counts as no types, which keeps the map over the chips from
      // failing.
      const list = Array.isArray(answer) ? answer : [];
      setTypes(list);
      // Selecting the first type through change also moves the reload key from its starting value.
      // The tab is not passed, so one the member chose while the types were loading is kept.
      if (list[0]) change({ type: list[0].Key });
    },
    { failure: 'ignore' },
  );

  // find may return undefined as far as the compiler knows; the fallback gives tab a definite
  // type.
  const tab = WALLET_TABS.find((entry) => entry.key === filter.tab) ?? WALLET_TABS[0];

  // load closes over the tab and type of the current render, and reloadKey comes from the same
  // state object, so a new key arrives together with the matching loader. A chip takes half the
  // window less 30: 165 on a window 390 wide. The hint about the QR code needs both the 'redeemed'
  // tab and a selected type.
  return (
    <PagedListScreen<LoyaltyVoucherRecord>
      title="My Rewards"
      load={(page) => tab.load(page, null, filter.type)}
      options={{ firstLoad: 'manual' }}
      reloadKey={filter.taps}
      loadingBelow
      background={palette.background}
      separator="rule"
      empty={<TranslatedText style={styles.empty}>There is no results at the moment.</TranslatedText>}
      above={
        <View>
          <View style={styles.statusHeading}>
            <TranslatedText style={styles.statusTitle}>Current Loyalty Status</TranslatedText>
            <Pressable role="link" onPress={() => navigate('MyTransaction', undefined)}>
              <TranslatedText style={styles.link}>My Transaction</TranslatedText>
            </Pressable>
          </View>
          <StatusCard />
          <UnderlineTabs tabs={WALLET_TABS} selected={filter.tab} onSelect={(key) => change({ tab: key })} bar="short" />
          <ChipRow
            chips={types.map((type) => ({ key: type.Key, title: type.Title }))}
            selected={filter.type}
            onSelect={(key) => change({ type: key })}
            chipStyle={{ width: width / 2 - 30 }}
          />
          {filter.tab === 'redeemed' && filter.type !== undefined ? (
            <TranslatedText style={styles.hint}>{`Show your QR code-${filter.type}`}</TranslatedText>
          ) : null}
        </View>
      }
      renderCard={(voucher) => <WalletVoucherRow voucher={voucher} onPress={() => navigate('MyLoyaltyDetail', voucher)} />}
    />
  );
}

/**
 * Reads the user from the store itself, so it follows changes to tier or points without the screen
 * passing anything down.
 */
function StatusCard() {
  const user = useAppSelector(selectUser);
  // The captions double as React keys below and must therefore stay distinct. A missing tier shows
  // as an empty value, which keeps the three columns in place.
  const columns = [
    { value: user.membership_tier ?? '', caption: 'Member Tier' },
    { value: formatPoints(user.last_transaction, 'bp'), caption: 'Last Transaction' },
    { value: formatPoints(user.membership_available_points, 'bp'), caption: 'Loyalty Points' },
  ];
  // The dividing rule is the left border of every column but the first, so three columns get two
  // rules and none at the outer edge.
  return (
    <View style={styles.statusCard} testID="loyalty-status">
      {columns.map((column, index) => (
        <View key={column.caption} style={[styles.column, index > 0 && styles.columnRule]}>
          <TranslatedText translate={false} numberOfLines={1} style={styles.columnValue}>
            {column.value}
          </TranslatedText>
          <TranslatedText style={styles.columnCaption}>{column.caption}</TranslatedText>
        </View>
      ))}
    </View>
  );
}

/**
 * The whole row is one button. The QR icon is decoration and is hidden from screen readers; it has
 * no press action of its own.
 */
function WalletVoucherRow({ voucher, onPress }: { voucher: LoyaltyVoucherRecord; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      <Image source={{ uri: voucher.Image }} style={styles.rowImage} contentFit="cover" />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <TranslatedText style={styles.small}>{voucher.Status}</TranslatedText>
          {voucher.EndDate ? (
            <TranslatedText translate={false} style={styles.small}>
              {`Expiry : ${formatDate(voucher.EndDate, 'D MMM YYYY')}`}
            </TranslatedText>
          ) : null}
        </View>
        <View style={styles.rowLine}>
          <TranslatedText translate={false} numberOfLines={2} style={styles.rowTitle}>
            {voucher.VoucherTitle}
          </TranslatedText>
          <Ionicons name="qr-code-outline" size={20} color={palette.text} aria-hidden />
        </View>
        <TranslatedText translate={false} style={styles.number}>
          {voucher.VoucherNumber}
        </TranslatedText>
        <TranslatedText style={styles.points}>{[formatPoints(voucher.RedemptionPoint), ' ', 'Points']}</TranslatedText>
      </View>
    </Pressable>
  );
}

/**
 * The three status columns share the width equally through flex 1. In a row, the body takes what
 * the 80-wide picture and the gap leave, and the title shrinks beside the icon instead of pushing
 * it out.
 */
const styles = StyleSheet.create({
  statusHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: spacing.xxl },
  statusTitle: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  link: { color: palette.brand, textDecorationLine: 'underline' },
  statusCard: {
    flexDirection: 'row',
    backgroundColor: palette.brand,
    borderRadius: radii.lg,
    margin: spacing.xxl,
    paddingVertical: spacing.xl,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  columnRule: { borderLeftWidth: 1, borderLeftColor: palette.onBrandRule },
  columnValue: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  columnCaption: { color: palette.onBrand, fontSize: fontSizes.sm, marginTop: spacing.xs },
  hint: { fontWeight: fontWeights.bold, marginHorizontal: spacing.xxl, marginBottom: spacing.base },
  empty: { textAlign: 'center', color: palette.textMuted, marginTop: spacing.huge },
  row: { flexDirection: 'row', paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg, gap: spacing.lg },
  rowImage: { width: ROW_IMAGE, height: ROW_IMAGE, borderRadius: radii.sm },
  rowBody: { flex: 1 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  small: { fontSize: fontSizes.xs, color: palette.textSubtle },
  rowTitle: { flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.base },
  number: { color: palette.brand, fontSize: fontSizes.sm, marginTop: spacing.xs },
  points: { alignSelf: 'flex-end', color: palette.brand, fontWeight: fontWeights.bold },
});
