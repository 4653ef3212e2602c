/*
 * Shows a voucher that can still be collected and collects it on request. The record is loaded on
 * mount by the route's Id, and a successful Collect may replace it before a dialog offers to stay
 * or go to the collected vouchers.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Api, type VoucherRecord, logFailure } from '../../api';
import { PrimaryButton, useApiErrorAlert, useBusy } from '../../components';
import { useLoadOnMount } from '../../lib/loading';
import { isSameRecord } from '../../lib/sameRecord';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { VoucherPage } from './VoucherParts';

/** A collectable voucher with its "Collect" button. */
export default function VoucherDetailScreen({ route }: MainStackScreenProps<'VoucherDetail'>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const id = route.params.Id;
  const [voucher, setVoucher] = useState<VoucherRecord | null>(null);
  const { busy, run } = useBusy();
  const alertFailure = useApiErrorAlert();

  useLoadOnMount(
    () => Api.OrraVoucher.Detail(id),
    (answer) => {
      if (isSameRecord<VoucherRecord>(answer, id)) setVoucher(answer);
    },
    { failure: 'ignore' },
  );

  // run covers the whole request, so the button shows its loading state until the answer or
  // failure has been handled.
  const collect = () =>
    void run(async () => {
      let answer: VoucherRecord | undefined;
      try {
        answer = await Api.OrraVoucher.Collect(id);
      } catch (error) {
        logFailure('OrraVoucher.Collect', error);
        alertFailure(error);
        // Without this return a failed request would go on to the success dialog.
        return;
      }
      // Only the stored record depends on this check; the success dialog follows any call that did
      // not throw.
      if (isSameRecord<VoucherRecord>(answer, id)) setVoucher(answer);
      Alert.alert(t('Vouchers'), t('Successfully Collected'), [
        { text: t('Continue Browsing') },
        { text: t('Go to My Wallet'), onPress: () => navigate('MyVoucher', undefined) },
      ]);
    });

  return <VoucherPage voucher={voucher} footer={<PrimaryButton label="Collect" loading={busy} onPress={collect} />} />;
}
