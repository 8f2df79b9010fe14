/*
 * Runs the router facade against the app's real navigator and reads the outcome from the root
 * stack's state. A test mounts the navigator, performs each action through `settle`, then compares
 * route names from bottom to top. navigationRef is shared by the whole module, so checks of
 * behaviour before readiness must come before that test's `mount`, with no navigator left mounted
 * from an earlier test.
 */
import '@/app/global';

import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, Router } from '@/app/navigator';
import { canGoBack, resetToTabs, router } from '@/core/router/router';
import { pageRouteNames } from '@/core/router/routes';
import { pages } from '@/app/screens';
import { looseRouter } from '@/testing/looseRouter';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them under Jest, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function root() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not ready');
  return state;
}

function stack(): string[] {
  return root().routes.map((route) => route.name);
}

/**
 * The zero timeout lets pending promises and effects finish inside act. Readiness is asserted
 * because the facade silently drops calls before it, which would let the tests that expect nothing
 * to open pass for the wrong reason.
 */
async function mount() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Router />
    </SafeAreaProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(navigationRef.isReady()).toBe(true);
}

/**
 * Runs one action and waits a timer turn inside act, so the navigation state is up to date when
 * the caller reads it.
 */
async function settle(fn: () => void) {
  await act(async () => {
    fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the router facade', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the log quiet and lets a test assert on the refusal message.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('drops calls made before the navigator is ready, without an error', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      router.push('Mall');
      router.replace('Mall');
      router.back();
      router.top();
    }).not.toThrow();
  });

  it('starts on the tabs with the first tab shown', async () => {
    await mount();
    expect(stack()).toEqual(['Tab']);
    for (const [tab, label] of [
      ['Home', '艺考'],
      ['Mall', '商城'],
      ['Mine', '我的'],
    ]) {
      // Looking inside the tab's own element keeps the same text elsewhere on the screen from
      // satisfying the check.
      expect(within(await screen.findByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    }
  });

  // A route of the screen table whose screen is not built yet, whichever that is now.
  const unbuilt = pageRouteNames.find((name) => !pages.some((page) => page.name === name));

  // Names match by exact case, so "Course voicelist" is unknown although "Course VoiceList" opens.
  // The spread adds no row once every route has a screen.
  it.each(['NoSuchScreen', 'Course voicelist', ...(unbuilt ? [unbuilt] : [])])(
    'opens nothing for %s, a route without a built screen',
    async (name) => {
      await mount();
      await settle(() => looseRouter.push(name));
      await settle(() => looseRouter.replace(name));
      expect(stack()).toEqual(['Tab']);
      expect(debug).toHaveBeenCalledWith('router: no screen for route', name);
    },
  );

  it('opens the route whose name holds a space, spelt exactly', async () => {
    await mount();
    await settle(() => router.push('Course VoiceList'));
    expect(stack()).toEqual(['Tab', 'Course VoiceList']);
    expect(await screen.findByText('练声专区')).toBeTruthy();
  });

  it('pushes the same route twice and goes back one at a time', async () => {
    await mount();
    await settle(() => looseRouter.push('Mall', { from: 'test' }));
    await settle(() => router.push('Mall'));
    expect(stack()).toEqual(['Tab', 'Mall', 'Mall']);
    expect(root().routes[1].params).toEqual({ from: 'test' });
    await settle(() => router.back());
    expect(stack()).toEqual(['Tab', 'Mall']);
    await settle(() => router.push('Mall'));
    await settle(() => router.top());
    expect(stack()).toEqual(['Tab']);
    // With only the tabs left the root index is 0, so back dispatches nothing.
    await settle(() => router.back());
    expect(stack()).toEqual(['Tab']);
  });

  // Two pages are pushed so that one step back, leaving Tab and Mall, differs from dropping
  // everything. The text '2' also counts as one step, since Number.isInteger is false for a
  // string.
  it.each([[0], [-1], [Number.NaN], [1.5], ['2'], [{ nativeEvent: {} }]])(
    'goes back one screen for a count of %p, as for no count',
    async (count) => {
      await mount();
      await settle(() => router.push('Mall'));
      await settle(() => router.push('Mall'));
      await settle(() => router.back(count as number));
      expect(stack()).toEqual(['Tab', 'Mall']);
    },
  );

  it('goes back several screens for a whole count, never below the tabs', async () => {
    await mount();
    for (let i = 0; i < 3; i += 1) await settle(() => router.push('Mall'));
    // The root index is 3 here, so min(2, 3) pops two screens. Further down the index is 2 and
    // min(5, 2) again pops two, which stops at the tabs.
    await settle(() => router.back(2));
    expect(stack()).toEqual(['Tab', 'Mall']);
    await settle(() => router.push('Mall'));
    await settle(() => router.back(5));
    expect(stack()).toEqual(['Tab']);
  });

  it('replace swaps the current page, but pushes over the tabs', async () => {
    await mount();
    await settle(() => looseRouter.replace('Mall', { n: 1 }));
    expect(stack()).toEqual(['Tab', 'Mall']);
    const first = root().routes[1].key;
    await settle(() => looseRouter.replace('Mall', { n: 2 }));
    const routes = root().routes;
    expect(routes.map((route) => route.name)).toEqual(['Tab', 'Mall']);
    // A new key shows that the page was swapped for a fresh one, not merely given new params.
    expect(routes[1].key).not.toBe(first);
    expect(routes[1].params).toEqual({ n: 2 });
  });

  it('acts on the root stack while a tab other than the first is shown', async () => {
    await mount();
    await settle(() => navigationRef.navigate('Tab', { screen: 'Mine' } as never));
    // Mall names both a tab and a stack page. The action targets the root stack's key, so it opens
    // the page over the tabs whichever tab has focus.
    await settle(() => router.push('Mall'));
    expect(stack()).toEqual(['Tab', 'Mall']);
  });

  it('tells whether there is a screen to go back to, and resets to the tabs alone', async () => {
    expect(canGoBack()).toBe(false);
    expect(() => resetToTabs()).not.toThrow(); // before the navigator is ready
    await mount();
    expect(canGoBack()).toBe(false);
    await settle(() => router.push('Mall'));
    expect(canGoBack()).toBe(true);
    // a stack whose only screen is not the tabs
    await settle(() => navigationRef.reset({ index: 0, routes: [{ name: 'Mall' }] }));
    // A lone page has index 0, so there is nothing to go back to even though the tabs are absent;
    // resetToTabs is the way out.
    expect([stack(), canGoBack()]).toEqual([['Mall'], false]);
    await settle(() => resetToTabs());
    expect(stack()).toEqual(['Tab']);
    await settle(() => router.push('Mall'));
    await settle(() => router.push('Mall'));
    await settle(() => resetToTabs());
    expect(stack()).toEqual(['Tab']);
  });
});
