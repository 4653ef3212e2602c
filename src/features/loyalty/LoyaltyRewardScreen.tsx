/*
 * Lists the offers of one voucher type at a time, with a row of chips above to switch type. The
 * types load first and the first of them is selected; that selection changes the reload key, which
 * starts the list, since its own first load is set to manual. Pressing a card opens the redeem
 * card with the offer as route parameters.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type LoyaltyRewardRecord, type PagedResult, type VoucherTypeRecord } from '../../api';
import { TranslatedText } from '../../components';
import { ChipRow } from '../../components/lists/ChipRow';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { formatDate } from '../../lib/loyaltyFormats';
import { useAppNavigation } from '../../navigation/navigate';

/**
 * Both sides of the square offer picture.
 */
const OFFER_IMAGE = 120;

/**
 * The answer used while no type is chosen: page 1 of 1 without rows, given without a request.
 */
const NO_OFFERS: PagedResult<LoyaltyRewardRecord> = { Data: [], CurrentPage: 1, LastPage: 1, Total: 0 };

/**
 * taps grows with every selection and serves as the list's reload key, so choosing the same type
 * again still changes it.
 */
type Filter = { key: string | undefined; taps: number };

/** Every offer bought with points, by voucher type. */
export default function LoyaltyRewardScreen() {
  const { navigate } = useAppNavigation();
  const [types, setTypes] = useState<VoucherTypeRecord[]>([]);
  const [filter, setFilter] = useState<Filter>({ key: undefined, taps: 0 });
  // Pressing the chip already selected at taps 1 keeps the key but moves taps to 2, which reloads
  // the list.
  const select = (key: string) => setFilter((f) => ({ key, taps: f.taps + 1 }));

  useLoadOnMount(
    // Without types there is nothing to list: the list then ends empty instead of loading on.
    () => Api.Loyalty.Options().catch(() => ({ VoucherTypes: [] })),
    (options) => {
      // A missing or malformed list counts as no types.
      const list = Array.isArray(options?.VoucherTypes) ? options.VoucherTypes : [];
      setTypes(list);
      // With no types the key stays undefined but taps still goes from 0 to 1, so the list runs
      // its load once and receives NO_OFFERS.
      setFilter((f) => ({ key: list[0]?.Key, taps: f.taps + 1 }));
    },
    { failure: 'ignore' },
  );

  return (
    <PagedListScreen<LoyaltyRewardRecord>
      title="Rewards"
      // Offers are only ever listed for a chosen type.
      load={(page) => (filter.key === undefined ? Promise.resolve(NO_OFFERS) : Api.Loyalty.Paginate(page, null, filter.key))}
      options={{ firstLoad: 'manual' }}
      reloadKey={filter.taps}
      loadingBelow
      above={<ChipRow chips={types.map((type) => ({ key: type.Key, title: type.Title }))} selected={filter.key} onSelect={select} />}
      renderCard={(offer) => (
        <Pressable role="button" onPress={() => navigate('LoyaltyRewardDetail', offer)} style={styles.card}>
          <Image source={{ uri: offer.Image }} style={styles.image} contentFit="cover" />
          <View style={styles.body}>
            <TranslatedText translate={false} style={styles.title}>
              {offer.Title}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.description}>
              {offer.Description}
            </TranslatedText>
            <TranslatedText translate={false} style={styles.validity}>
              {`${formatDate(offer.StartDate, 'D MMM')} - ${formatDate(offer.EndDate, 'D MMM YYYY')}`}
            </TranslatedText>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The description takes the free height of the body, which keeps the validity line at the bottom
 * of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.background,
    marginHorizontal: spacing.xxl,
    borderRadius: radii.md,
    padding: spacing.base,
    gap: spacing.base,
  },
  image: { width: OFFER_IMAGE, height: OFFER_IMAGE, borderRadius: radii.sm },
  body: { flex: 1 },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  description: { color: palette.textMuted, fontSize: fontSizes.sm, marginTop: spacing.xs, flex: 1 },
  validity: { fontSize: fontSizes.sm, marginTop: spacing.xs },
});
