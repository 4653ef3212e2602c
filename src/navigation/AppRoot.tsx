// The translation set-up starts first of all, before the rest of the app has loaded.
import '../i18n/start';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureApi } from '../api/core';
import { AppConfig } from '../config/AppConfig';
import { AppTheme } from '../config/AppTheme';
import { AlertHost } from '../platform/alert';
import { handleAppLinks } from '../platform/linking';
import { getAccessToken, persistor, selectIsSignedIn, store, useAppSelector } from '../store';
import { AppController } from './AppController';
import { createDeepLinkTable, followAppLink } from './DeepLinkTable';
import type { MainStackParamList } from './types';
import { endRefusedSession, followSignOutsElsewhere } from './session';

configureApi({ baseURL: AppConfig.baseURL, getAccessToken, onTokenRefused: (token) => endRefusedSession(store, token) });
followSignOutsElsewhere(store);

const documentTitle = { formatter: () => AppConfig.displayName };

function Navigation() {
  // Links are followed only while the signed-in stack is shown, and never remembered for later.
  const signedIn = useAppSelector(selectIsSignedIn);
  const linking = useMemo(() => createDeepLinkTable(signedIn), [signedIn]);
  const navigation = useNavigationContainerRef<MainStackParamList>();
  // The app's own links opened from a screen (a server address of its scheme) come back here.
  useEffect(() => (signedIn ? handleAppLinks((path) => followAppLink(navigation, path)) : undefined), [signedIn, navigation]);
  return (
    <NavigationContainer ref={navigation} linking={linking} theme={AppTheme} documentTitle={documentTitle}>
      <AppController />
      <AlertHost />
    </NavigationContainer>
  );
}

/** The root: store, persistence gate (nothing is drawn before the read-back), safe area, navigation. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <Navigation />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
