/*
 * Puts the food wording into the shared beta notice page and connects its join button to the back
 * end. The join hook receives two functions: the call that records the member's first view, and
 * `enter`, which fetches the ordering address and swaps the notice for the web page.
 */
import React, { useCallback } from 'react';
import { Api } from '../../api';
import { BetaNoticePage, useBetaJoin, type BetaNoticeContent } from '../../components';
import type { MainStackScreenProps } from '../../navigation/types';
import { selectUser, useAppSelector } from '../../store';
import { isWebAddress } from '../../lib/webAddresses';
import { FOOD_TITLE } from './foodTexts';

/**
 * Each `before` ends with a space or leads into a phrase, and `after` closes the sentence, so the
 * page can set its feedback link between the two.
 */
const NOTICE: BetaNoticeContent = {
  title: FOOD_TITLE,
  hideFAQ: true,
  heading: 'Orra Food Beta Version',
  subHeading: 'Experimental features – Food Delivery',
  welcome: {
    before:
      'Thank you for being one of our beta testers! You are trying out Orra Food: meals from the mall delivered to your door, with a wide range of cuisines to choose from. Tell us what you think through ',
    after: '.',
  },
  limitsHeading: 'Limitations',
  limits: {
    before:
      'As a beta, the service is still being tested: it delivers to selected areas only, the choice of vendors is still growing, and some functions may change or be unavailable at times. If something does not work as expected, please send us your ',
    after: '.',
  },
  feedbackTitle: 'I have feedback on Orra Food BETA',
};

/** The food beta notice; joining opens the ordering page in its place, in the beta frame. */
export default function FoodAndBeverageBetaNoticeScreen({ navigation }: MainStackScreenProps<'FoodAndBeverageBetaNotice'>) {
  // Compared with `true` itself, so a missing flag offers no join button.
  const canJoin = useAppSelector(selectUser).is_first_time_view_food_delivery === true;
  const enter = useCallback(async () => {
    const address = await Api.FoodDelivery.Index();
    // No address yet (or a page that is none): the member has joined and stays on the notice, now without the button.
    if (typeof address !== 'string' || !isWebAddress(address.trim())) return;
    // `replace` takes the notice off the stack, so going back from the web page does not return to
    // it.
    navigation.replace('WebView', { title: 'Food and Beverage', uri: address.trim(), close: true, beta: true });
  }, [navigation]);
  const { busy, join } = useBetaJoin(Api.FoodDelivery.ToggleFirstTimeViewBetaScreen, enter);
  return <BetaNoticePage content={NOTICE} canJoin={canJoin} joining={busy} onJoin={() => void join()} />;
}
