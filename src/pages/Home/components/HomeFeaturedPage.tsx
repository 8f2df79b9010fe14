/*
 * Stacks the featured channel's sections in one vertical scroll view. Banners, notices and the two
 * link lists come from the `data` prop, while the group card, the menu and the tiles take no props
 * and can be drawn before any data is there.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';
import type { ChannelPageProps } from '@/features/catalogue/home';
import HomeBanner from '@/pages/Home/components/HomeBanner';
import HomeMenu from '@/pages/Home/components/HomeMenu';
import HomeNotice from '@/pages/Home/components/HomeNotice';
import HomeTiles from '@/pages/Home/components/HomeTiles';
import JoinGroupCard from '@/pages/Home/components/JoinGroupCard';
import LinkSection from '@/pages/Home/components/LinkSection';

/**
 * Returns the handler instead of navigating; `type` tells the list screen which set of links to
 * request.
 */
function lookMore(title: string, type: 1 | 2) {
  return () => $.router.push('SchoolList', { title, type });
}

/**
 * Built once at module level, so the sections get the same handler on every render.
 */
const lookAuthorities = lookMore('考试院', 1);
const lookColleges = lookMore('院校', 2);

/** The featured channel: every entry point of the app on one scrolling page. */
function HomeFeaturedPage({ data }: ChannelPageProps) {
  // nestedScrollEnabled lets this page scroll on Android while it sits inside another scrolling
  // view.
  return (
    <ScrollView
      nestedScrollEnabled
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="home-featured"
    >
      <JoinGroupCard />
      <HomeBanner banners={data.Banners} />
      <HomeMenu />
      <HomeNotice infos={data.Infos} />
      <HomeTiles />
      <LinkSection
        testID="link-section-1"
        redTitle="考试院"
        title="链接"
        list={data.Insts}
        onLookMore={lookAuthorities}
      />
      <LinkSection
        testID="link-section-2"
        redTitle="院校"
        title="链接"
        list={data.EduInsts}
        onLookMore={lookColleges}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: $.pxToDp(spacing.xxl) },
});

// Drawn again only for new data, not when the pager around it is measured.
export default memo(HomeFeaturedPage);
