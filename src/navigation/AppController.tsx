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
import { persistor, selectIsSignedIn, store, useAppSelector } from '../store';
import { SignedOutStack } from './SignedOutStack';
import { signedOutRoutes } from './signedOutRoutes';
import { mainInitialScreen } from './mainInitialRoute';
import { screen, SuspenseLayout } from './routeTable';
import { runStartupSequence } from './startup';

// The signed-in stack (its route table) is not in the first bundle; its first screen is fetched
// alongside it, not after it.
const mainStack = screen<object>(() => {
  void mainInitialScreen.preload?.().catch(() => undefined);
  return import('./MainStack').then((module) => ({ default: module.MainStack }));
});

// The stack a launch starts on is asked for as soon as the stored session is read, before it is
// drawn: its code is usually in already (the web page fetches it alongside the first bundle), and
// a screen whose code is in is drawn at once instead of holding a blank frame.
function preloadFirstStack(): void {
  const first = selectIsSignedIn(store.getState()) ? mainStack : signedOutRoutes.Login;
  void first.preload?.().catch(() => undefined);
}
if (persistor.getState().bootstrapped) preloadFirstStack();
else {
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    preloadFirstStack();
  });
}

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
  // While the signed-out stack is shown, the signed-in stack and its first screen are fetched, so a
  // sign-in draws Home without waiting for code. The fetch starts after the first screen's frame,
  // which it must not delay.
  useEffect(() => {
    if (signedIn) return;
    const timer = setTimeout(() => mainStack.preload?.().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, [signedIn]);
  return signedIn ? (
    <SuspenseLayout>
      <mainStack.component />
    </SuspenseLayout>
  ) : (
    <SignedOutStack />
  );
}
