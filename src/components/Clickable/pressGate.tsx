import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * How long a dialog's or a sheet's controls take no press after they appear: long
 * enough that the second tap of a double tap on the control that opened it lands
 * on nothing, short enough that nobody reading the dialog notices.
 */
export const SETTLE_MS = 400;

const Armed = createContext(true);

/**
 * The look of a control that takes no press yet: unchanged, but touches go through it
 * to the dialog's mask beneath, which does nothing with them.
 */
export const HELD_BACK: ViewStyle = { pointerEvents: 'none' };

/** Whether the controls drawn here take presses; true outside every gate. */
export function useArmed(): boolean {
  return useContext(Armed);
}

/**
 * Holds back the presses of the controls inside it for `SETTLE_MS` after it is
 * mounted. A dialog or a sheet draws its content inside one, mounted afresh with
 * each showing (and each new message), so a tap meant for what lay beneath
 * never presses a button the user has not seen yet.
 */
export function PressGate({ children }: { children?: ReactNode }) {
  const outer = useContext(Armed);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Armed.Provider value={outer && settled}>{children}</Armed.Provider>;
}
