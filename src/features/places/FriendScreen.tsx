/*
 * Asks the back end for the programme's web address and shows that page under the app's own title
 * bar.
 */
import React from 'react';
import { Api } from '../../api';
import { Screen } from '../../components';
import { useLoadedValue } from '../../lib/loading';
import { WebPage } from '../../platform/webPage';
import { hasAddress } from '../../lib/addresses';

const loadAddress = async () => (await Api.Tool.OrraFriends()).Website;

/** The loyalty programme's own web page, inside the app. */
export default function FriendScreen() {
  // Until an address arrives, or if the read fails, `hasAddress` keeps `WebPage` unmounted and
  // only the titled screen shows.
  const [address] = useLoadedValue<string | undefined>(loadAddress, undefined, { failure: 'ignore' });
  return (
    <Screen title="Orra Friends" layout="fixed">
      {hasAddress(address) ? <WebPage uri={address} title="Orra Friends" /> : null}
    </Screen>
  );
}
