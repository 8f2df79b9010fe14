/*
 * Composes the Home tab and is the one place here that fetches its data, handing the result
 * straight to the pager. The consent dialog listens for focus, so Home has to be rendered as a
 * screen of a React Navigation navigator.
 */
import { StyleSheet } from 'react-native';

import PageFrame from '@/components/PageFrame';
import { colors } from '@/core/theme';
import { useHomeData } from '@/features/catalogue/useHomeData';
import ChannelPager from '@/pages/Home/components/ChannelPager';
import ConsentDialog from '@/pages/Home/components/ConsentDialog';
import HomeHeader from '@/pages/Home/components/HomeHeader';

/** The first tab: the product's header over the channel pages, and the consent question. */
export default function Home() {
  const channels = useHomeData();
  return (
    <>
      <ConsentDialog />
      <PageFrame headerBgColor={colors.backgroundDim} style={styles.page}>
        <HomeHeader />
        <ChannelPager data={channels} />
      </PageFrame>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundDim },
});
