import { BBButton } from '@/components/base';
import { usePress } from '@/components/Clickable';
import type { Id } from '@/core/read';
import type { OrderAction, OrderButton } from '@/features/mall/orders';

export interface OrderButtonsProps {
  id: Id;
  buttons: readonly OrderButton[];
  /** May return a promise: the order's buttons ignore taps until it has settled. */
  onAction: (action: OrderAction) => unknown;
}

/**
 * An order's buttons, in their order, each in its look. They share one press guard,
 * so a second tap while an action runs (its confirm or its pay sheet open) does nothing.
 */
export default function OrderButtons({ id, buttons, onAction }: OrderButtonsProps) {
  const press = usePress(onAction);
  return (
    <>
      {buttons.map(({ action, text, look }) => (
        <BBButton
          key={action}
          testID={`order-${action}-${String(id)}`}
          text={text}
          type={look === 'grey' ? 'grey' : 'primary'}
          ghost={look === 'ghost'}
          mL={16}
          onClick={() => press(action)}
        />
      ))}
    </>
  );
}
