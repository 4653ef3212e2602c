import React from 'react';
import { Screen } from '../../components';

/** A titled page that holds nothing yet. */
export default function PartnerScreen() {
  return <Screen title="All Partners" />;
}
