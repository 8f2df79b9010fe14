import { BBButton } from '@/components/base';
import type { Id } from '@/core/read';
import type { OrderAction, OrderButton } from '@/features/mall/orders';

export interface OrderButtonsProps {
  id: Id;
  buttons: readonly OrderButton[];
  onAction: (action: OrderAction) => void;
}

/** An order's buttons, in their order, each in its look. */
export default function OrderButtons({ id, buttons, onAction }: OrderButtonsProps) {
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
          onClick={() => onAction(action)}
        />
      ))}
    </>
  );
}
