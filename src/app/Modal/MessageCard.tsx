import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { PressGate } from '@/components/Clickable';
import Show from '@/components/Show';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

export type CardType = 'alert' | 'confirm' | 'prompt';

export { useFadingDialog as useCardDialog, type Settlers } from '@/app/Modal/useDialogMessages';

export interface MessageCardProps {
  testID: string;
  shown: { message: { title: string }; serial: number } | null;
  opacity: Animated.Value;
  children?: ReactNode;
  /**
   * Drawn afresh for every message, so each message's buttons guard their own presses,
   * and take none in the moment after the message appears.
   */
  buttons: ReactNode;
}

/** The white card on the dimmed mask, drawn over the screens inside the app's root view. */
export function MessageCard({ testID, shown, opacity, children, buttons }: MessageCardProps) {
  return (
    <Show visible={shown}>
      <Animated.View testID={testID} style={[styles.mask, { opacity }]}>
        <DialogCard title={shown?.message.title}>
          {children}
          {/* A new message's buttons wait a moment too: it may replace the texts just read. */}
          <View key={shown?.serial} style={styles.buttons}>
            <PressGate>{buttons}</PressGate>
          </View>
        </DialogCard>
      </Animated.View>
    </Show>
  );
}

export interface DialogCardProps {
  title?: string;
  /** In design units. */
  width?: number;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The white card of the app's dialogs: a bold title over what the dialog asks. */
export function DialogCard({ title, width = 654, titleStyle, children, testID }: DialogCardProps) {
  return (
    <View testID={testID} style={[styles.card, { width: $.pxToDp(width) }]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
    </View>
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
        kind="primary"
        width={293}
        text={cancelText}
        onClick={onCancel}
        style={styles.cancel}
        textStyle={styles.cancelText}
      />
      <ActionButton
        testID={`${testID}-confirm`}
        kind="primary"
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
