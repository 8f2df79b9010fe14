import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { FADE_MS, fadeTo } from '@/components/FadeModal';
import Show from '@/components/Show';
import type { DialogDelivery } from '@/core/dialog';
import {
  useDialogMessages,
  useTimers,
  type MessageOf,
} from '@/core/components/Modal/useDialogMessages';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

export type CardType = 'alert' | 'confirm' | 'prompt';

/** How a card settles the promise of the message it shows. */
export type Settlers = Pick<DialogDelivery, 'resolve' | 'reject'>;

interface Shown<T extends CardType> {
  message: MessageOf<T>;
  /** Counts the messages taken up, so a press knows whether a newer one came after it. */
  serial: number;
}

/**
 * The life of a card dialog: a message shows at once and replaces the one before (whose
 * promise then never settles); a press fades the card out and, one fade later, settles the
 * message that was shown when it was pressed. A newer message arriving during that fade is
 * shown afresh and stays pending.
 */
export function useCardDialog<T extends CardType>(
  type: T,
  onMessage?: (message: MessageOf<T>) => void,
) {
  const [shown, setShown] = useState<Shown<T> | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const pending = useRef<Settlers | null>(null);
  const serial = useRef(0);
  const timers = useTimers();

  useDialogMessages(type, ({ resolve, reject, options }) => {
    serial.current += 1;
    pending.current = { resolve, reject };
    setShown({ message: options, serial: serial.current });
    fadeTo(opacity, 1);
    onMessage?.(options);
  });

  /** Answers the shown message with `settle`, once the card has faded out. */
  const answer = useCallback(
    (settle: (settlers: Settlers) => void) => {
      const settlers = pending.current;
      if (!settlers) return;
      pending.current = null;
      const pressed = serial.current;
      fadeTo(opacity, 0);
      timers.start(() => {
        settle(settlers);
        if (serial.current === pressed) setShown(null);
      }, FADE_MS);
    },
    [opacity, timers],
  );

  return { shown, opacity, answer };
}

export interface MessageCardProps {
  testID: string;
  shown: { message: { title: string }; serial: number } | null;
  opacity: Animated.Value;
  children?: ReactNode;
  /** Drawn afresh for every message, so each message's buttons guard their own presses. */
  buttons: ReactNode;
}

/** The white card on the dimmed mask, drawn over the screens inside the app's root view. */
export function MessageCard({ testID, shown, opacity, children, buttons }: MessageCardProps) {
  return (
    <Show visible={shown}>
      <Animated.View testID={testID} style={[styles.mask, { opacity }]}>
        <View style={styles.card}>
          <Text style={styles.title}>{shown?.message.title}</Text>
          {children}
          <View key={shown?.serial} style={styles.buttons}>
            {buttons}
          </View>
        </View>
      </Animated.View>
    </Show>
  );
}

/** The body text of the alert and the confirm. */
export function CardText({ children }: { children?: ReactNode }) {
  return <Text style={styles.content}>{children}</Text>;
}

export interface TwoButtonsProps {
  testID: string;
  cancelText?: string;
  confirmText?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The cancel and confirm buttons of the confirm and the prompt. */
export function TwoButtons({
  testID,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: TwoButtonsProps) {
  return (
    <>
      <ActionButton
        testID={`${testID}-cancel`}
        type={2}
        width={293}
        text={cancelText}
        onClick={onCancel}
        style={styles.cancel}
        textStyle={styles.cancelText}
      />
      <ActionButton
        testID={`${testID}-confirm`}
        type={2}
        width={293}
        text={confirmText}
        onClick={onConfirm}
        style={styles.gap}
      />
    </>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: $.pxToDp(654),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  title: {
    marginTop: $.pxToDp(spacing.xxxl),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  content: {
    marginTop: $.pxToDp(28),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  buttons: { marginTop: $.pxToDp(spacing.xxxl), flexDirection: 'row', justifyContent: 'center' },
  cancel: { backgroundColor: colors.fill },
  cancelText: { color: colors.text },
  gap: { marginLeft: $.pxToDp(spacing.md) },
});
