import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenLoader } from '@/core/screens/loaders';

type ScreenProps = Record<string, unknown>;

const components = new Map<ScreenLoader, ComponentType<ScreenProps>>();

/** One lazy component per loader, so a screen's code loads once per process. */
function lazyScreen(render: ScreenLoader): ComponentType<ScreenProps> {
  let screen = components.get(render);
  if (!screen) {
    screen = lazy(render as () => Promise<{ default: ComponentType<ScreenProps> }>);
    components.set(render, screen);
  }
  return screen;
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
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failedText: { color: '#999999' },
});

/**
 * Draws a screen whose code loads the first time it is shown; until then the
 * area stays empty, and a chunk that cannot be loaded says so.
 */
export function withLazy(render: ScreenLoader): ComponentType<ScreenProps> {
  const Screen = lazyScreen(render);
  return function LazyScreen(props: ScreenProps) {
    return (
      <LoadFailure>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
