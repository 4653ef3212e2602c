/*
 * Supplies the texts for the shared beta notice page and connects it to the parking feature. The
 * stored member's flag decides whether joining is offered, and the join hook is given the API call
 * that changes the flag and the step that opens the reservation.
 */
import React, { useCallback } from 'react';
import { Api } from '../../api';
import { BetaNoticePage, useBetaJoin, type BetaNoticeContent } from '../../components';
import type { MainStackScreenProps } from '../../navigation/types';
import { selectUser, useAppSelector } from '../../store';
import { PARKING_TITLE } from './parkingTexts';

/**
 * `before` and `after` are the two halves of a sentence around the feedback link, so the trailing
 * space in `before` matters.
 */
const NOTICE: BetaNoticeContent = {
  title: PARKING_TITLE,
  heading: 'Orra Car Park Beta Version',
  subHeading: 'Experimental features - Orra Car Park',
  welcome: {
    before:
      'Thank you for being one of our beta testers! You are trying out the car park feature, which lets you book a parking bay ahead at our shopping malls. It may later open to all users. Tell us what you think through ',
    after: '.',
  },
  limitsHeading: 'Limitation',
  limits: {
    before:
      'As a beta, the feature is still being tested: it runs at selected malls only, some functions may change or be unavailable at times, and bookings may occasionally fail. If something does not work as expected, please send us your ',
    after: '.',
  },
  feedbackTitle: 'I have feedback on Parking Reservation BETA',
};

/** The parking beta notice; joining opens the reservation in its place. */
export default function CarParkBetaNoticeScreen({ navigation }: MainStackScreenProps<'CarParkBetaNotice'>) {
  // Compared strictly with true, so a member record without the flag gets no join button.
  const canJoin = useAppSelector(selectUser).is_first_time_view_parking === true;
  // `replace` takes the notice off the stack, so going back from the reservation does not return
  // to it.
  const enter = useCallback(() => navigation.replace('CarPark'), [navigation]);
  const { busy, join } = useBetaJoin(Api.CarPark.ToggleFirstTimeViewBetaScreen, enter);
  return <BetaNoticePage content={NOTICE} canJoin={canJoin} joining={busy} onJoin={() => void join()} />;
}
