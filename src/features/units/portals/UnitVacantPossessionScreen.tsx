/*
 * Ties the shared web portal to the vacant possession request, leaving the unit id check, the
 * loading state and the page itself to the portal.
 */
import React from 'react';
import { Api } from '../../../api';
import type { MainStackScreenProps } from '../../../navigation/types';
import { UnitWebPortal } from './UnitWebPortal';

/** The unit's vacant possession page. */
export default function UnitVacantPossessionScreen({ route }: MainStackScreenProps<'UnitVacantPossession'>) {
  return <UnitWebPortal title="Vacant Possession" params={route.params} load={(unitId) => Api.Me.Unit.VacantPosession(unitId)} />;
}
