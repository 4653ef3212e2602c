import { Settings } from 'react-native-fbsdk-next';

// The app identifier and client token are in the native projects (the SDK's config plugin); the
// SDK does not start by itself, so that start-up decides when it does.
export const FacebookSdk = {
  initialize(): void {
    Settings.initializeSDK();
  },
};
