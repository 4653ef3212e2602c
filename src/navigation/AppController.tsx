import React, { useEffect } from 'react';
// The operation groups themselves, not the registry `Api`: this module is in the first bundle, and
// the registry brings every group.
import { Me } from '../api/me';
import { Option } from '../api/option';
import { AppConfig } from '../config/AppConfig';
import { FacebookSdk } from '../platform/facebookSdk';
import { PushClient } from '../platform/push';
import { hideSplashScreen } from '../platform/splashScreen';
import { setDarkStatusBar } from '../platform/statusBar';
import { selectIsSignedIn, store, useAppSelector } from '../store';
import { MainStack } from './MainStack';
import { SignedOutStack } from './SignedOutStack';
import { runStartupSequence } from './startup';

let startedThisLaunch = false;

function startOnce(): void {
  if (startedThisLaunch) return;
  startedThisLaunch = true;
  void runStartupSequence({
    hideSplashScreen,
    initializeFacebookSdk: () => FacebookSdk.initialize(),
    setDarkStatusBar,
    push: PushClient,
    oneSignalAppId: AppConfig.oneSignalAppId,
    fetchOptions: () => Option.Index(),
    fetchProfile: () => Me.Profile(),
    getUser: () => store.getState().user,
    dispatch: store.dispatch,
  });
}

/**
 * Shows the signed-out stack while no member is stored and the signed-in stack otherwise. Only a
 * change between empty and non-empty replaces the stack; a profile refresh keeps the open screens.
 */
export function AppController() {
  const signedIn = useAppSelector(selectIsSignedIn);
  useEffect(startOnce, []);
  // While the signed-out stack is shown, the signed-in stack's first screen (and the code shared
  // by the lazy screens) is fetched, so a sign-in draws Home without waiting for its code. The
  // fetch starts after the first screen's frame, which it must not delay.
  useEffect(() => {
    if (signedIn) return;
    const timer = setTimeout(MainStack.preloadInitialRoute, 0);
    return () => clearTimeout(timer);
  }, [signedIn]);
  return signedIn ? <MainStack /> : <SignedOutStack />;
}
