import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadMore from '@/components/LoadMore';

/** How long a load may take before the gate shows that it is loading. */
export const LOAD_GATE_DELAY_MS = 300;

/** Nothing shown yet, the loading indicator, or the content. */
export type LoadPhase = 'waiting' | 'loading' | 'ready';

export interface LoadGateProps {
  children?: ReactNode;
  /** Loads what the children show; the gate opens when it resolves and stays shut when it fails. */
  onInit: () => Promise<unknown>;
}

/**
 * Hides its children until `onInit` has loaded what they show. A load that
 * takes longer than 300 ms shows the list footer's loading state meanwhile, so
 * a quick one never flashes an indicator; a failed one keeps showing it.
 */
export default function LoadGate({ children, onInit }: LoadGateProps) {
  const [phase, setPhase] = useState<LoadPhase>('waiting');
  const init = useRef(onInit);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      if (alive) setPhase((now) => (now === 'ready' ? now : 'loading'));
    }, LOAD_GATE_DELAY_MS);
    init.current().then(
      () => {
        if (alive) setPhase('ready');
      },
      () => undefined,
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  if (phase === 'ready') return <>{children}</>;
  if (phase === 'loading') {
    return (
      <View style={styles.centre} testID="load-gate-loading">
        <LoadMore state="loading" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
