/*
 * Builds the scrolling body of a subject page in one of two forms, chosen by stId. For
 * MUSIC_THEORY, data is read as a list of top groups, each drawn by TheoryLevelList; otherwise
 * data is one root entry whose children are the sections, and Section picks a component for each
 * by its Type. The first latest-activity section is looked up before drawing and handed to the
 * banners as dt.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BBImage } from '@/components/base';
import { CDN_URL } from '@/core/constants';
import { readNumber, readText, sameValue, type Id } from '@/core/read';
import { spacing } from '@/core/theme';
import { asEntries, asEntry, childrenOf, type CatalogueEntry } from '@/features/catalogue';
import Banner from '@/features/catalogue/components/sections/Banner';
import CategoryGrid from '@/features/catalogue/components/sections/CategoryGrid';
import HeaderBand from '@/features/catalogue/components/sections/HeaderBand';
import LatestActivity from '@/features/catalogue/components/sections/LatestActivity';
import OnlineTeachingRow from '@/features/catalogue/components/sections/OnlineTeachingRow';
import TheoryLevelList from '@/features/catalogue/components/sections/TheoryLevelList';

/** Subjects drawn differently: music theory as levels, vocal under a title picture. */
export const MUSIC_THEORY = 4;
/**
 * This subject keeps the ordinary section form and only gains a picture above it.
 */
const VOCAL = 7;

/** The kind of a subject page's section. */
export const TheorySectionType = {
  categories: 1,
  banner: 3,
  onlineTeaching: 8,
  latestActivity: 9,
  headedBanner: 10,
} as const;

export const VOCAL_TITLE_IMG = CDN_URL + 't_1.png';

export interface TheoryProps {
  /** The root entry of a section page, or the top groups of the music-theory page. */
  data: unknown;
  /**
   * Decides how data is read, so the two must belong to the same page: a root entry passed with
   * stId 4 would be read as a list of groups.
   */
  stId?: Id;
  /** 24 units of space above the first section. */
  isPadding?: boolean;
}

function Section({ section, dt }: { section: CatalogueEntry; dt: CatalogueEntry | null }) {
  switch (readNumber(section.Type)) {
    case TheorySectionType.categories:
      // A section without a Name passes undefined on, so CategoryGrid can tell a missing title
      // from an empty one.
      return (
        <CategoryGrid
          title={section.Name === undefined ? undefined : readText(section.Name)}
          category={childrenOf(section)}
        />
      );
    case TheorySectionType.banner:
      return <Banner item={section} dt={dt} />;
    case TheorySectionType.onlineTeaching:
      return <OnlineTeachingRow item={section} />;
    case TheorySectionType.latestActivity:
      return <LatestActivity item={section} />;
    case TheorySectionType.headedBanner:
      return (
        <>
          <HeaderBand icon={section.Icon} />
          <Banner item={section} dt={dt} />
        </>
      );
    // A Type with no case draws nothing, and the sections around it are still drawn.
    default:
      return null;
  }
}

/** A subject page's body: its sections in order, or the music-theory level list. */
export default function Theory({ data, stId, isPadding }: TheoryProps) {
  const levelForm = sameValue(stId, MUSIC_THEORY);
  // Left empty in the level form, where data is no root entry; dt then ends up null as well.
  const sections = levelForm ? [] : childrenOf(asEntry(data));
  // Looked up over all sections at once because a banner may stand before the activity section it
  // needs. With two sections of Type 9, the earlier one is taken.
  const dt =
    sections.find((section) => sameValue(section.Type, TheorySectionType.latestActivity)) ?? null;

  // Section keys join the index and the Id, so two sections that share Id 5 get the distinct keys
  // 0-5 and 1-5.
  return (
    <ScrollView
      nestedScrollEnabled
      style={styles.scroll}
      contentContainerStyle={[styles.content, isPadding ? styles.padded : null]}
    >
      {sameValue(stId, VOCAL) ? (
        <View style={styles.vocalTitle}>
          <BBImage source={VOCAL_TITLE_IMG} style={styles.vocalImage} resizeMode="contain" />
        </View>
      ) : null}
      {levelForm ? (
        <View style={styles.levels}>
          {asEntries(data).map((top, index) => (
            <View key={index}>
              {sameValue(top.Type, TheorySectionType.headedBanner) ? (
                <HeaderBand icon={top.Icon} />
              ) : null}
              <TheoryLevelList item={top} dt={null} />
            </View>
          ))}
        </View>
      ) : (
        sections.map((section, index) => (
          <Section key={`${index}-${String(section.Id)}`} section={section} dt={dt} />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: $.pxToDp(spacing.xxl) },
  padded: { paddingTop: $.pxToDp(spacing.lg) },
  vocalTitle: { height: $.pxToDp(130), alignItems: 'center', justifyContent: 'center' },
  vocalImage: { width: $.pxToDp(407), height: $.pxToDp(49) },
  levels: { paddingTop: $.pxToDp(spacing.lg) },
});
