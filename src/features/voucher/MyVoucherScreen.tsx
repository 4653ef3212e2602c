/*
 * Lists collected vouchers in pages, filtered by a status tab. The tabs are loaded once on mount
 * and the first becomes the selected one; the selected Id then drives both the filter sent with
 * each page request and the list's reload key.
 */
import React, { useState } from 'react';
import { Api, type Id, type LabelOptionRecord, type MyVoucherRecord } from '../../api';
import { PagedListScreen } from '../../components/lists/PagedListScreen';
import { UnderlineTabs } from '../../components/lists/UnderlineTabs';
import { palette } from '../../config/theme';
import { useLoadOnMount } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import { VoucherCard } from './VoucherParts';

/**
 * Used for the filter until the tabs arrive, and kept if they fail to load or come back empty.
 */
const INITIAL_TAB: Id = 'Active';

/** The member's collected vouchers, one tab per status the back end names. */
export default function MyVoucherScreen() {
  const { navigate } = useAppNavigation();
  const [tabs, setTabs] = useState<LabelOptionRecord[]>([]);
  const [tab, setTab] = useState<Id>(INITIAL_TAB);

  useLoadOnMount(
    () => Api.MyOrraVoucher.Options(),
    (answer) => {
      const list = Array.isArray(answer) ? answer : [];
      setTabs(list);
      if (list[0]) setTab(list[0].Id);
    },
    { failure: 'ignore' },
  );

  // The filter's key is built from the tab's Id: 'Active' sends { IsActive: true }. Tab Ids must
  // therefore match the back end's flag names.
  return (
    <PagedListScreen<MyVoucherRecord>
      title="My Vouchers"
      load={(page) => Api.MyOrraVoucher.Paginate(page, null, { [`Is${tab}`]: true })}
      reloadKey={tab}
      separator="rule"
      background={palette.background}
      contentStyle={{ paddingVertical: 0 }}
      above={<UnderlineTabs tabs={tabs.map((entry) => ({ key: entry.Id, label: entry.Label }))} selected={tab} onSelect={setTab} />}
      renderCard={(voucher) => (
        <VoucherCard voucher={voucher} pill="View" note="Terms & Conditions Apply" onPress={() => navigate('MyVoucherDetail', voucher)} />
      )}
    />
  );
}
