/*
 * Builds the app's navigation tree: a native stack whose first screen holds the bottom tabs, with
 * the stack pages registered beside it. While the module loads, withLazy turns each page and tab
 * entry into a component, the route names go to the router, and the first tab's loader is started.
 * Router then mounts the container with the shared navigationRef and ties the back key to
 * navigatorBack, while HomeTabs draws the tab bar and the strip below it.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '@/components/Icon';
import { preloadScreen, withLazy } from '@/app/navigator/Lazy';
import { navigationRef, navigatorBack, setKnownRoutes, TAB_ROUTE } from '@/core/router/router';
import type { RootParamList, TabParamList } from '@/core/router/routes';
import { pages, tabPages } from '@/app/screens';
import { colors } from '@/core/theme';
import { backKey } from '@/platform/backKey';
import { StatusBar } from '@/platform/statusBar';

export { navigationRef } from '@/core/router/router';

const Stack = createNativeStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

export const TAB_TINT = colors.primary;

/**
 * withLazy runs here, once per entry, and not during a render: React compares component types by
 * identity, so a wrapper made afresh on each render would unmount the screen and lose its state.
 */
const tabScreens = tabPages.map((entry) => ({ entry, component: withLazy(entry.render) }));
const stackScreens = pages.map((entry) => ({
  entry,
  component: withLazy(entry.render, { withBack: true }),
}));

// Home and Mine are not in this list, as they are tabs inside TAB_ROUTE; Mall is, through its own
// row in pages.
setKnownRoutes([TAB_ROUTE, ...pages.map((entry) => entry.name)]);

// The first tab's code is asked for at start-up, beside the rest of the app's start,
// rather than once the tab bar has been drawn.
if (tabPages[0]) preloadScreen(tabPages[0].render);

function HomeTabs() {
  const insets = useSafeAreaInsets();
  // The strip takes over the bottom inset, which is why safeAreaInsets gives the navigator a
  // bottom of 0; otherwise the inset would be counted twice.
  const stripHeight = $.pxToDp(18) + insets.bottom;
  const iconSize = $.pxToDp(40);
  return (
    <>
      <StatusBar style="dark" />
      <Tabs.Navigator
        initialRouteName="Home"
        safeAreaInsets={{ bottom: 0 }}
        tabBar={(props) => (
          <View>
            <BottomTabBar {...props} />
            <View style={{ height: stripHeight, backgroundColor: colors.background }} />
          </View>
        )}
      >
        {tabScreens.map(({ entry, component }) => (
          <Tabs.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={{
              title: entry.options.title,
              headerShown: false,
              tabBarActiveTintColor: TAB_TINT,
              tabBarButtonTestID: `tab-${entry.name}`,
              // A line height of its own, so Chinese fonts with tall metrics are not clipped.
              tabBarLabelStyle: styles.tabLabel,
              // The focused glyph is the plain name with "-1" added, so s-shouye becomes
              // s-shouye-1; a new tab needs both glyphs.
              tabBarIcon: ({ focused, color }) => (
                <Icon
                  name={focused ? `${entry.glyph}-1` : entry.glyph}
                  size={iconSize}
                  color={color}
                />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </>
  );
}

/** The root stack: the tabs first, then every built stack page. */
export function Router() {
  // The empty dependency list holds because stackScreens is a module constant and cannot change
  // between renders.
  const screens = useMemo(
    () =>
      stackScreens.map(({ entry, component }) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={component}
          options={entry.options}
        />
      )),
    [],
  );
  // The arrow returns startBackKey's result, so React receives it as the effect's clean-up.
  useEffect(() => backKey.startBackKey(navigatorBack), []);
  return (
    // The page keeps the app's name as its title, as a phone shows no screen titles.
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={TAB_ROUTE}>
        <Stack.Screen
          name={TAB_ROUTE}
          component={HomeTabs}
          options={{ headerShown: false, animation: 'none' }}
        />
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  tabLabel: { fontSize: 10, lineHeight: 14 },
});
