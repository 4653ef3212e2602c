/*
 * Lists the collectable vouchers page by page and opens the detail screen of the one pressed.
 * There is no filter, so null is passed in its place, and the "Collect" pill only labels the card:
 * collecting happens on the detail screen.
 */
import React from 'react';
import { Api, type VoucherRecord } from '../../api';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { palette } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { VoucherCard } from './VoucherParts';

/** The vouchers that can be collected. */
export default function VoucherScreen() {
  const { navigate } = useAppNavigation();
  return (
    <PagedListScreen<VoucherRecord>
      title="Voucher For You"
      load={(page) => Api.OrraVoucher.Paginate(page, null)}
      separator="rule"
      background={palette.background}
      contentStyle={{ paddingVertical: 0 }}
      renderCard={(voucher) => <VoucherCard voucher={voucher} pill="Collect" onPress={() => navigate('VoucherDetail', voucher)} />}
    />
  );
}
