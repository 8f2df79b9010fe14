/*
 * Draws a question in a card with two buttons and settles it by the one pressed. Both presses go
 * through the same `answer`, whose callback picks `resolve` or `reject`, so a caller has to handle
 * the rejection as a plain cancel.
 */
import { CardText, MessageCard, TwoButtons, useCardDialog } from '@/app/Modal/MessageCard';
import type { LazyDialogProps } from '@/app/Modal/useDialogMessages';

/** The card with two buttons: confirm resolves, cancel rejects, once it has faded out. */
export default function ConfirmModal({ takeFirst }: LazyDialogProps<'confirm'>) {
  const { shown, opacity, answer } = useCardDialog('confirm', undefined, takeFirst);
  // These props are built even while `shown` is null, hence the optional reads.
  return (
    <MessageCard
      testID="confirm"
      shown={shown}
      opacity={opacity}
      buttons={
        <TwoButtons
          testID="confirm"
          cancelText={shown?.message.cancelText}
          confirmText={shown?.message.confirmText}
          onCancel={() => answer(({ reject }) => reject())}
          onConfirm={() => answer(({ resolve }) => resolve())}
        />
      }
    >
      <CardText>{shown?.message.content}</CardText>
    </MessageCard>
  );
}
