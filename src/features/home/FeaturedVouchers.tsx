/*
 * Shows featured vouchers on the home page, each card with a picture, a title and an expiry date.
 * The list starts empty and is filled by the shared member hook, so nothing is drawn until
 * vouchers arrive. The expiry text sets English on its own date object only, so the locale that
 * dayjs uses elsewhere stays as it is. A tap passes the whole voucher record to the detail screen.
 */
import dayjs from 'dayjs';
import { Image } from '../../components/Picture';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Api } from './homeApi';
import type { VoucherRecord } from '../../api/orra-voucher';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PreviewRow } from './PreviewRow';
import { rowsOf, useMemberLoad } from './useMemberLoad';

/**
 * The filter for featured vouchers goes with the request, so no filtering is done in the
 * component.
 */
const loadVouchers = async () => rowsOf(await Api.OrraVoucher.Paginate(1, 4, { IsFeatured: true }));

/** Shown dates use English names whatever the app's language. */
export const formatExpiry = (date: string) => dayjs(date).locale('en').format('DD MMM YYYY');

/** "Voucher For You": featured vouchers, one card per page; absent while there are none. */
export function FeaturedVouchers() {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const vouchers = useMemberLoad<VoucherRecord[]>(loadVouchers, []);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without vouchers.
  if (vouchers.length === 0) return null;
  // The width sets both the page step and the picture, which is 5 to 3: a window 390 wide gives a
  // picture of 350 by 210.
  const cardWidth = width - 40;
  return (
    <PreviewRow
      title="Voucher For You"
      onViewAll={() => navigate('Voucher')}
      data={vouchers}
      pageWidth={cardWidth}
      onOpen={(item) => navigate('VoucherDetail', item)}
      cardStyle={[styles.card, { width: cardWidth }]}
      renderCard={(item) => (
        <>
          <Image source={{ uri: item.Thumbnail }} style={{ width: cardWidth, height: (cardWidth / 5) * 3 }} contentFit="cover" />
          <View style={styles.footer}>
            <TranslatedText translate={false} style={styles.title} numberOfLines={2}>
              {item.Title}
            </TranslatedText>
            <View style={styles.validRow}>
              <TranslatedText style={styles.valid}>Valid Until</TranslatedText>
              <TranslatedText translate={false} style={styles.valid}>
                {` ${formatExpiry(item.ExpiryDate)}`}
              </TranslatedText>
            </View>
          </View>
        </>
      )}
    />
  );
}

/**
 * `overflow` clips the picture to the card's rounded corners, as the picture has no radius of its
 * own.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.dividerLight,
  },
  footer: { padding: spacing.lg, backgroundColor: palette.background },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.lg },
  validRow: { flexDirection: 'row', marginTop: spacing.sm },
  valid: { color: palette.textMuted, fontSize: fontSizes.md },
});
