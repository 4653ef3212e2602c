import LottieView from 'lottie-react-native';
import React from 'react';
import animation from './assets/loading-animation.json';

/** The looping loading animation, played by the phone's Lottie player. */
export function LoadingAnimation({ size }: { size: number }) {
  return <LottieView source={animation} autoPlay loop style={{ width: size, height: size }} />;
}
