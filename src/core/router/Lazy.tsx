import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenLoader } from '@/core/screens/loaders';
import { colors } from '@/core/theme';

/** Whatever the navigator hands a screen: its `route` and `navigation`. */
type NavigatorProps = Record<string, unknown>;

const components = new Map<ScreenLoader, ComponentType<NavigatorProps>>();

/**
 * One lazy component per loader, so a screen's code loads once per process. A load
 * that fails is forgotten, so the next opening of the screen asks for its code again.
 */
function lazyScreen(render: ScreenLoader): ComponentType<NavigatorProps> {
  const known = components.get(render);
  if (known) return known;
  const created = lazy(() =>
    (render as () => Promise<{ default: ComponentType<NavigatorProps> }>)().catch(
      (error: unknown) => {
        if (components.get(render) === created) components.delete(render);
        throw error;
      },
    ),
  );
  components.set(render, created);
  return created;
}

class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.warn('screen failed', String(error));
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>加载失败</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  failedText: { color: colors.textMuted },
});

/**
 * Draws a screen whose code loads the first time it is shown; until then the
 * area stays empty, and a chunk that cannot be loaded says so.
 */
export function withLazy(render: ScreenLoader): ComponentType<NavigatorProps> {
  return function LazyScreen(props: NavigatorProps) {
    const Screen = lazyScreen(render);
    return (
      <LoadFailure>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
