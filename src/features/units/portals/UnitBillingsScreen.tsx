/*
 * Ties the shared web portal to the billings request; the portal checks the unit id and loads the
 * address before showing the page.
 */
import React from 'react';
import { Api } from '../../../api';
import type { MainStackScreenProps } from '../../../navigation/types';
import { UnitWebPortal } from './UnitWebPortal';

/** The unit's billings page. */
export default function UnitBillingsScreen({ route }: MainStackScreenProps<'UnitBillings'>) {
  return <UnitWebPortal title="Billings" params={route.params} load={(unitId) => Api.Me.Unit.Billings(unitId)} />;
}
