/*
 * Draws the alert's message in a card and lets its one button answer it. The hook picks up the
 * message; the press goes through `answer`, whose callback is handed that message's settlers and
 * calls `resolve`.
 */
import ActionButton from '@/components/ActionButton';
import { CardText, MessageCard, useCardDialog } from '@/app/Modal/MessageCard';
import type { LazyDialogProps } from '@/app/Modal/useDialogMessages';

/** The card with one button; resolves once it has faded out after the press. */
export default function AlertModal({ takeFirst }: LazyDialogProps<'alert'>) {
  const { shown, opacity, answer } = useCardDialog('alert', undefined, takeFirst);
  // `shown` is null while no message is up, so each read of it is optional.
  return (
    <MessageCard
      testID="alert"
      shown={shown}
      opacity={opacity}
      buttons={
        <ActionButton
          testID="alert-confirm"
          kind="primary"
          width={606}
          text={shown?.message.confirmText}
          onClick={() => answer(({ resolve }) => resolve())}
        />
      }
    >
      <CardText>{shown?.message.content}</CardText>
    </MessageCard>
  );
}
