/*
 * Draws one catalogue screen for two kinds of course, with `postgraduate` choosing the title,
 * whether the filter row appears and how the cards are drawn. The screen holds no state of its
 * own: searches, filter taps and layout events go to the handlers of `useCatalogue`, and what the
 * hook returns decides what is open. The list fetches its pages through the hook's `onService`.
 */
import { StyleSheet, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import SearchBar from '@/components/SearchBar';
import { colors, spacing } from '@/core/theme';
import CourseCard from '@/features/paidCourses/components/CourseCard';
import type { PaidCourse } from '@/features/paidCourses/records';
import { useCatalogue } from '@/features/paidCourses/useCatalogue';
import FilterPanel from '@/features/paidCourses/components/FilterPanel';
import FilterRow from '@/features/paidCourses/components/FilterRow';

/** A paid-course catalogue: the search, the filters (not for postgraduate courses), the list. */
export default function CatalogueScreen({ postgraduate }: { postgraduate: boolean }) {
  // The first half of the pair is the ref attached to the paged list, the second the values and
  // handlers. With `postgraduate` set no filter row is drawn, so nothing on this screen calls
  // `toggle`.
  const [list, catalogue] = useCatalogue({ postgraduate });
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={postgraduate ? '考研视频' : '考编视频'} />
      <View style={styles.box} onLayout={catalogue.onBoxLayout}>
        <View style={styles.search}>
          <SearchBar placeholder="请输入课程名称" onSearch={catalogue.onSearch} />
        </View>
        {postgraduate ? null : (
          <FilterRow
            filters={catalogue.filters}
            openIndex={catalogue.openIndex}
            onToggle={catalogue.toggle}
          />
        )}
      </View>
      <PagedList<PaidCourse>
        ref={list}
        testID="paid-course-list"
        onService={catalogue.onService}
        renderItem={({ item, index }) => (
          <CourseCard item={item} index={index} postgraduate={postgraduate} />
        )}
      />
      {catalogue.openFilter ? (
        <FilterPanel
          filter={catalogue.openFilter}
          top={catalogue.top}
          onChoose={catalogue.choose}
          onClose={catalogue.close}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * Built when the module is loaded, so the global `$` must be set up before this module is
 * imported.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  box: { backgroundColor: colors.surface },
  search: { paddingHorizontal: $.pxToDp(spacing.lg), paddingTop: $.pxToDp(spacing.xs) },
});
