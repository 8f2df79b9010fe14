/*
 * Shows the address list above a fixed button for adding one. useAddressList supplies everything
 * that acts: the ref given to PagedList and the handlers for loading, picking, editing and adding.
 * The list fetches through onService, and each row hands its record to pick or edit.
 */
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/ActionButton';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import { BBFooterFixed } from '@/components/base';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import type { MallAddress } from '@/features/mall/records';
import { useAddressList } from '@/features/mall/useAddresses';
import AddressItem from '@/pages/Mine/ShippingAddress/components/AddressItem';

/** The user's shipping addresses; opened for a result (`requestId`), a tap on one picks it. */
export default function ShippingAddress({ route }: ScreenProps<'ShippingAddress'>) {
  // Params may be missing, as when the screen is opened from the Mine tab. The requestId is then
  // undefined and a tap on a row does nothing, while editing and adding work either way.
  const [list, addresses] = useAddressList(route.params?.requestId);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="收货地址" />
      <PagedList<MallAddress>
        ref={list}
        testID="address-list"
        initRefresh={false}
        onService={addresses.onService}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AddressItem address={item} onPress={addresses.pick} onEdit={addresses.edit} />
        )}
      />
      <BBFooterFixed style={styles.footer}>
        <ActionButton
          testID="address-add"
          kind="primary"
          width={702}
          text="添加收货地址"
          onClick={addresses.add}
        />
      </BBFooterFixed>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  // room for the footer over the list's end
  list: { paddingBottom: $.pxToDp(98 + spacing.xl) },
  footer: { justifyContent: 'center' },
});
