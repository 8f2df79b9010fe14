import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenLoader } from '@/app/screens/loaders';
import { colors } from '@/core/theme';

/** Whatever the navigator hands a screen: its `route` and `navigation`. */
type NavigatorProps = Record<string, unknown>;
type Screen = ComponentType<NavigatorProps>;

/** Screens whose code has arrived: drawn at once on every later opening. */
const loaded = new Map<ScreenLoader, Screen>();
/** Loads under way, so that two openings share one. */
const loading = new Map<ScreenLoader, Promise<Screen>>();

/**
 * The screen of `render`, loading its code once per process. A load that
 * fails is forgotten, so the next opening of the screen asks for its code again.
 */
export function loadScreen(render: ScreenLoader): Promise<Screen> {
  const known = loaded.get(render);
  if (known) return Promise.resolve(known);
  const running = loading.get(render);
  if (running) return running;
  const load = (render as () => Promise<{ default: Screen }>)().then(
    (module) => {
      loading.delete(render);
      loaded.set(render, module.default);
      return module.default;
    },
    (error: unknown) => {
      loading.delete(render);
      throw error;
    },
  );
  loading.set(render, load);
  return load;
}

/** Starts loading a screen's code ahead of its first opening. */
export function preloadScreen(render: ScreenLoader): void {
  loadScreen(render).catch((error: unknown) => console.warn('screen not preloaded', String(error)));
}

function LoadFailed({ withBack = false }: { withBack?: boolean }) {
  const text = (
    <View style={styles.failed}>
      <Text style={styles.failedText}>加载失败</Text>
    </View>
  );
  if (!withBack) return text;
  // A pushed screen that failed still offers the way back, also where no back key exists.
  return (
    <PageFrame>
      <HeaderBar />
      {text}
    </PageFrame>
  );
}

type Unsubscribe = () => void;

/** The screen's focus events, from the navigation object it was given, if any. */
function onFocusOf(navigation: unknown): ((listener: () => void) => Unsubscribe) | undefined {
  if (typeof navigation !== 'object' || navigation === null) return undefined;
  const addListener: unknown = Reflect.get(navigation, 'addListener');
  if (typeof addListener !== 'function') return undefined;
  return (listener) => {
    const unsubscribe: unknown = addListener.call(navigation, 'focus', listener);
    return typeof unsubscribe === 'function' ? () => void unsubscribe() : () => undefined;
  };
}

/** A screen that throws while drawing shows the failure instead of taking the app down. */
class DrawFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.warn('screen failed', String(error));
  }
  render() {
    return this.state.failed ? <LoadFailed /> : this.props.children;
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

type Shown = { screen: Screen } | { failed: true } | undefined;

export interface LazyOptions {
  /** A pushed page: its failure view has a back control. */
  withBack?: boolean;
}

/**
 * Draws a screen whose code loads the first time it is shown: the area stays
 * empty until the code arrives, and the screen is drawn in the same update
 * that delivers it. Once loaded, the screen draws at once on every opening. A
 * chunk that cannot be loaded says so, and is asked for again at the next
 * opening: a new push, or the next focus of a tab, which stays mounted.
 */
export function withLazy(render: ScreenLoader, { withBack = false }: LazyOptions = {}): Screen {
  return function LazyScreen(props: NavigatorProps) {
    const [shown, setShown] = useState<Shown>(() => {
      const screen = loaded.get(render);
      return screen ? { screen } : undefined;
    });
    const ready = shown !== undefined;
    const failed = shown !== undefined && 'failed' in shown;
    const navigation = props.navigation;
    useEffect(() => {
      if (!failed) return undefined;
      return onFocusOf(navigation)?.(() => setShown(undefined));
    }, [failed, navigation]);
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      loadScreen(render).then(
        (screen) => {
          if (mounted) setShown({ screen });
        },
        (error: unknown) => {
          console.warn('screen not loaded', String(error));
          if (mounted) setShown({ failed: true });
        },
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (!shown) return null;
    if ('failed' in shown) return <LoadFailed withBack={withBack} />;
    const Loaded = shown.screen;
    return (
      <DrawFailure>
        <Loaded {...props} />
      </DrawFailure>
    );
  };
}
