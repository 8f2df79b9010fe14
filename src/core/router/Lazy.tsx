import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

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
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws a screen whose code loads the first time it is shown; until then the area stays empty. */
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
