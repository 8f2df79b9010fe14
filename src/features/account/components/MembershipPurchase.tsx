/*
 * Lays out the purchase screen of a membership, with its state held by `useMembershipPurchase`. A
 * swipe in `SwiperList` calls `setIndex`, and the hook's `index`, `current` and `offer` then
 * decide the active dot, the privileges drawn and the text of the button. The `kind` passed in
 * switches parts of the layout, so one component serves several memberships.
 */
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { useStorage } from '@/core/store';
import { colors, fontSizes, spacing } from '@/core/theme';
import PrivilegeGrid from '@/features/account/components/PrivilegeGrid';
import SwiperList from '@/features/account/components/SwiperList';
import { useMembershipPurchase } from '@/features/account/useMembershipPurchase';
import type { MembershipKind } from '@/features/account/vip';

function openAgreement(): void {
  $.router.push('WebView', { url: '/protocol', search: { code: 'hyfwxy' } });
}

/** The tick that the membership service agreement was read, and the agreement's link. */
function AgreementRow({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  // Tick and link are two separate touch targets, so opening the agreement leaves the tick as it
  // was. The row holds no state: `ticked` comes from the parent and shows as the icon's shape, its
  // colour and `aria-checked`, which must stay in step.
  return (
    <View style={styles.agreement}>
      <Clickable testID="vip-agreement-tick" time={0} onClick={onToggle}>
        <View testID="vip-agreement-mark" aria-checked={ticked}>
          <Icon
            name={ticked ? 's-xuanzhong' : 's-xuanze'}
            size={$.pxToDp(40)}
            color={ticked ? colors.primary : colors.textPlaceholder}
          />
        </View>
      </Clickable>
      <Clickable testID="vip-agreement-link" onClick={openAgreement}>
        <Text style={styles.agreementText}>同意《会员服务协议》</Text>
      </Clickable>
    </View>
  );
}

/**
 * `kind` decides three things here: `ownCard` is handed to the carousel, `privileges` allows the
 * grid, and `footer` sets when and in which order the button and the agreement appear.
 */
export interface MembershipPurchaseProps {
  kind: MembershipKind;
  /** The level the user was trying to reach, from the route. */
  viplevel?: unknown;
  /** The picture of every privilege, where the kind draws privileges. */
  privilegeIcon?: ImageSourcePropType;
}

/** A membership purchase screen: the carousel of levels, their privileges and the button. */
export default function MembershipPurchase({
  kind,
  viplevel,
  privilegeIcon,
}: MembershipPurchaseProps) {
  // Read through a hook, so the user's own card is drawn from the stored record and follows it
  // when it changes.
  const userInfo = useStorage('userInfo');
  const purchase = useMembershipPurchase(kind, viplevel);
  const { offer } = purchase;
  // Both footer layouts share this one element and the button below, so the wiring to the hook
  // exists once and the layouts differ in order and condition alone.
  const agreement = <AgreementRow ticked={purchase.ticked} onToggle={purchase.toggleTick} />;
  // Without an offer there is nothing to pay for and the button is null. With `footer` set to
  // 'always' the agreement row then stands alone; with the other layout the whole footer is left
  // out.
  const button = offer ? (
    <ActionButton
      testID="vip-buy"
      kind="primary"
      width={702}
      text={offer.text}
      onClick={purchase.onToPay}
      style={styles.button}
    />
  ) : null;

  // The carousel mounts once there are levels, because it takes its starting page from
  // `activeIndex` at mount. The grid needs all three of its conditions: a kind that draws
  // privileges, a picture for them and a current level to take `Children` from.
  return (
    <PageFrame headerBgColor={colors.background}>
      <HeaderBar title="开通会员" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {purchase.levels.length > 0 ? (
          <SwiperList
            dataList={purchase.levels}
            activeIndex={purchase.index}
            userInfo={userInfo}
            onChange={purchase.setIndex}
            ownCard={kind.ownCard}
          />
        ) : null}
        <View style={styles.panel}>
          <Text style={styles.heading}>开通VIP会员 专属专属特权</Text>
          {kind.privileges && privilegeIcon && purchase.current ? (
            <PrivilegeGrid privileges={purchase.current.Children} icon={privilegeIcon} />
          ) : null}
          {kind.footer === 'always' ? (
            <>
              {button}
              {agreement}
            </>
          ) : offer ? (
            <View testID="vip-footer">
              {agreement}
              {button}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The panel's negative top margin pulls it 32 units up over the area above, so its rounded
 * corners, also 32, show against the scroll background. `flexGrow` on both `content` and `panel`
 * stretches the panel to the bottom when the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.text },
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: -$.pxToDp(32),
    paddingTop: $.pxToDp(spacing.xxl),
    paddingBottom: $.pxToDp(spacing.xxxl),
    borderTopLeftRadius: $.pxToDp(32),
    borderTopRightRadius: $.pxToDp(32),
    backgroundColor: colors.surface,
  },
  heading: {
    marginBottom: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  agreement: {
    marginVertical: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreementText: {
    marginLeft: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  button: { alignSelf: 'center' },
});
