import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { palette } from '../config/theme';

/** How a route is presented. */
export type Preset = 'standard' | 'bottomModal' | 'bottomModalNoGesture' | 'overlayCard';

const presetOptions: Record<Preset, NativeStackNavigationOptions> = {
  standard: {},
  bottomModal: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: true },
  bottomModalNoGesture: { presentation: 'modal', animation: 'slide_from_bottom', gestureEnabled: false },
  // The screen below stays drawn; the screen paints its own dimmed background over it.
  overlayCard: {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

export type RouteEntry<P> = {
  component: ComponentType<P>;
  preset: Preset;
  /** Fetches the screen's code ahead of its first show (a no-op for bundled screens). */
  preload?: () => Promise<unknown>;
};

/**
 * A route's screen, loaded when first shown (or when preloaded) so that the first bundle holds
 * only what the first screen needs. The module must default-export the screen. Once its code is
 * in, the screen is drawn straight away: no fallback frame, no suspended render.
 */
export function screen<P>(load: () => Promise<{ default: ComponentType<P> }>, preset: Preset = 'standard'): RouteEntry<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (network) is tried again at the next show.
        pending = undefined;
        throw error;
      },
    ));
  let Lazy: LazyExoticComponent<ComponentType<P>> | undefined;
  function RouteScreen(props: P) {
    const Shown = (loaded ?? (Lazy ??= lazy(preload))) as ComponentType<object>;
    return <Shown {...(props as object)} />;
  }
  return { component: RouteScreen, preset, preload };
}

/**
 * The first screen of a stack, bundled with the app itself: a cold start then waits for no further
 * chunk (the shared chunk of the lazy screens is large).
 */
export function eagerScreen<P>(component: ComponentType<P>, preset: Preset = 'standard'): RouteEntry<P> {
  return { component, preset };
}

/** Every route of a stack, each with its screen (typed for that route). */
export type RouteTable<PL extends ParamListBase> = {
  [K in keyof PL & string]: RouteEntry<NativeStackScreenProps<PL, K>> | RouteEntry<object>;
};

const blank = <View style={{ flex: 1, backgroundColor: palette.background }} />;

/** Holds a plain background while a lazy screen's code is fetched. */
export function SuspenseLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={blank}>{children}</Suspense>;
}

/** Builds the stack navigator of a route table: no headers, every screen draws its own top bar. */
export function createRouteStack<PL extends ParamListBase>(table: RouteTable<PL>, initialRouteName: keyof PL & string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = Object.entries(table) as [string, RouteEntry<object>][];
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }}
        screenLayout={SuspenseLayout}
      >
        {entries.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component as ComponentType<object>}
            options={presetOptions[entry.preset]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
