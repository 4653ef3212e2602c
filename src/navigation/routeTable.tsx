import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import React, { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { View } from 'react-native';
import { ScreenBoundary } from '../components/ErrorBoundaries';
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

/**
 * The route parameters a screen cannot be drawn without (the record it shows, the number it
 * verifies). Routes are opened by names the back end sends, so they may come without them: the
 * screen then shows its error state.
 */
export type Needs = readonly string[];

export type RouteEntry<P> = {
  component: ComponentType<P>;
  preset: Preset;
  needs?: Needs;
  /** Fetches the screen's code ahead of its first show (a no-op for bundled screens). */
  preload?: () => Promise<unknown>;
};

/**
 * A route's screen, loaded when first shown (or when preloaded) so that the first bundle holds
 * only what the first screen needs. The module must default-export the screen. Once its code is
 * in, the screen is drawn straight away: no fallback frame, no suspended render.
 */
export function screen<P>(load: () => Promise<{ default: ComponentType<P> }>, preset: Preset = 'standard', needs?: Needs): RouteEntry<P> {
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
  return { component: RouteScreen, preset, preload, needs };
}

/** A parameter counts as given unless absent, null or empty. */
export function hasParams(params: unknown, needs: Needs | undefined): boolean {
  if (!needs?.length) return true;
  if (typeof params !== 'object' || params === null) return false;
  const given = params as Record<string, unknown>;
  return needs.every((key) => given[key] !== undefined && given[key] !== null && given[key] !== '');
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

type BoundaryProps = NativeStackScreenProps<ParamListBase>;

/** A route's screen inside its boundary: a screen that fails shows its error state with a way back. */
function guarded(name: string, entry: RouteEntry<object>, home: string): ComponentType<BoundaryProps> {
  const Inner = entry.component as ComponentType<BoundaryProps>;
  function GuardedScreen(props: BoundaryProps) {
    const { navigation, route } = props;
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(home));
    };
    return (
      <ScreenBoundary name={name} usable={hasParams(route.params, entry.needs)} onLeave={leave}>
        <Inner {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** Builds the stack navigator of a route table: no headers, every screen draws its own top bar. */
export function createRouteStack<PL extends ParamListBase>(table: RouteTable<PL>, initialRouteName: keyof PL & string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = (Object.entries(table) as [string, RouteEntry<object>][]).map(
    ([name, entry]) => [name, entry, guarded(name, entry, initialRouteName)] as const,
  );
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.background } }}
        screenLayout={SuspenseLayout}
      >
        {entries.map(([name, entry, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={presetOptions[entry.preset]} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
