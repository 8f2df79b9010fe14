// Test helpers: screens drawn in a real root stack driven by the app's router,
// over a blank screen standing for the tabs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider as DialogHost } from '@/app/Modal/Provider';
import { navigationRef, setKnownRoutes, TAB_ROUTE } from '@/core/router/router';
import { requestsInFlight } from '@/testing/inFlight';
import { looseRouter } from '@/testing/looseRouter';
import { WAIT_MS } from '@/testing/waits';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen that draws nothing: somewhere to go and come back from. */
export const BLANK_ROUTE = 'Blank';

const Stack = createNativeStackNavigator();

export const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Draws the stack with `screens` (route name → component) and pushes `first`
 * with `params` through the app's router. The params are not checked, so that
 * a test can hand a screen what it must survive. With `dialogs`, the stack lies
 * inside the modal host, as in the app, so the global dialogs draw too.
 */
export async function openScreen(
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: Record<string, unknown>,
  { dialogs = false }: { dialogs?: boolean } = {},
) {
  const names = Object.keys(screens);
  setKnownRoutes([TAB_ROUTE, BLANK_ROUTE, ...names]);
  const Host = dialogs ? DialogHost : Fragment;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Host>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={TAB_ROUTE} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={TAB_ROUTE} component={View} />
            <Stack.Screen name={BLANK_ROUTE} component={View} />
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Host>
    </SafeAreaProvider>,
  );
  await settle();
  await act(async () => {
    looseRouter.push(first, params);
  });
  await settle();
  return result;
}

/**
 * Runs `check` until it passes, letting replies from the stand-in land between
 * tries (for as long as tests wait for anything); the last failure is thrown.
 */
export async function eventually(check: () => void, ms = WAIT_MS): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > until) throw failure;
      await settle(50);
    }
  }
}

/**
 * Waits until no request of the app is on its way and the screens have drawn what the
 * replies brought, a reply that sends another request included.
 */
export async function repliesLanded(): Promise<void> {
  await eventually(() => expect(requestsInFlight()).toBe(0));
  await settle();
  if (requestsInFlight() > 0) await repliesLanded();
}

/** Leaves the top screen for a blank one and comes back, as a user returning to it. */
export async function leaveAndReturn() {
  await act(async () => {
    looseRouter.push(BLANK_ROUTE);
  });
  await settle();
  await act(async () => {
    $.router.back();
  });
  await settle();
}

/** The names of the routes on the root stack, bottom first. */
export function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
