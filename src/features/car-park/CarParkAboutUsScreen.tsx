/*
 * Fills the shared beta about page with the parking title and one fixed paragraph; it takes no
 * props and keeps no state.
 */
import React from 'react';
import { BetaAboutPage } from '../../components';
import { PARKING_TITLE } from './parkingTexts';

/** What the parking reservation beta offers. */
export default function CarParkAboutUsScreen() {
  return (
    <BetaAboutPage
      title={PARKING_TITLE}
      paragraph="Orra Friends members can reserve a parking bay at our mall ahead of time. Book in the app, arrive within the hour and drive in without a ticket: the gate reads your car plate."
    />
  );
}
