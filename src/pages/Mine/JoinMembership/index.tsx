/*
 * Hands the purchase flow to MembershipPurchase, fixing the membership kind and the privilege
 * icon; viplevel stays undefined when the route is opened without parameters.
 */
import type { ScreenProps } from '@/core/router/routes';
import MembershipPurchase from '@/features/account/components/MembershipPurchase';
import { MAIN_MEMBERSHIP } from '@/features/account/vip';

const PRIVILEGE_ICON = require('@/pages/Mine/JoinMembership/images/vip_icon.png');

/** Buying, renewing or upgrading a membership level. */
export default function JoinMembership({ route }: ScreenProps<'JoinMembership'>) {
  return (
    <MembershipPurchase
      kind={MAIN_MEMBERSHIP}
      viplevel={route.params?.viplevel}
      privilegeIcon={PRIVILEGE_ICON}
    />
  );
}
