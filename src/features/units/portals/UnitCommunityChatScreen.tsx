/*
 * Ties the shared web portal to the community chat request; the portal calls it only with a usable
 * unit id and then shows the address returned.
 */
import React from 'react';
import { Api } from '../../../api';
import type { MainStackScreenProps } from '../../../navigation/types';
import { UnitWebPortal } from './UnitWebPortal';

/** The unit's community chat page. */
export default function UnitCommunityChatScreen({ route }: MainStackScreenProps<'UnitCommunityChat'>) {
  return <UnitWebPortal title="Community Chat" params={route.params} load={(unitId) => Api.Me.Unit.CommunityChat(unitId)} />;
}
