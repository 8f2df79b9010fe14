/*
 * Stacks the blocks of the page in one scroll view and feeds them from the stored `userInfo`. The
 * record is read once here and handed to the three blocks that show it, so they draw the same data
 * in the same render. The top bar, the order box and the menu get no props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import PageFrame from '@/components/PageFrame';
import { useStorage } from '@/core/store';
import { colors, spacing } from '@/core/theme';
import MineMenu from '@/pages/Mine/components/MineMenu';
import MineOrderBox from '@/pages/Mine/components/MineOrderBox';
import MineTopBar from '@/pages/Mine/components/MineTopBar';
import MineUserCard from '@/pages/Mine/components/MineUserCard';
import MineVipBlock from '@/pages/Mine/components/MineVipBlock';
import MineWalletBar from '@/pages/Mine/components/MineWalletBar';
import { useUserRefresh } from '@/features/account/useUserRefresh';

/** The third tab: the user, the membership, the wallet, the orders and the menu. */
export default function Mine() {
  const user = useStorage('userInfo');
  // Nothing is taken from this call's result: the blocks draw the `user` read from storage above.
  useUserRefresh();
  return (
    <PageFrame barStyle="dark-content" style={styles.page}>
      <ScrollView testID="mine-scroll" contentContainerStyle={styles.content}>
        <MineTopBar />
        <MineUserCard user={user} />
        <MineVipBlock user={user} />
        <MineWalletBar user={user} />
        <MineOrderBox />
        <MineMenu />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundCool },
  content: { paddingBottom: $.pxToDp(spacing.lg) },
});
