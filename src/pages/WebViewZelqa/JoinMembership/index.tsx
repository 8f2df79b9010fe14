/*
 * Wraps the shared purchase form, fixing its kind to the accompaniment membership; a missing level
 * reaches the form as undefined, not as an error.
 */
import type { ScreenProps } from '@/core/router/routes';
import MembershipPurchase from '@/features/account/components/MembershipPurchase';
import { ACCOMPANIMENT_MEMBERSHIP } from '@/features/account/vip';

/** Buying a level of the accompaniment membership. */
export default function ZelqaJoinMembership({ route }: ScreenProps<'ZelqaJoinMembership'>) {
  return <MembershipPurchase kind={ACCOMPANIMENT_MEMBERSHIP} viplevel={route.params?.viplevel} />;
}
