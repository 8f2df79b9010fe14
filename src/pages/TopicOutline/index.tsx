/*
 * Lays out a topic's circles in wrapping rows under a heading. The circles are made locally when
 * the screen mounts, and pressing one pushes the details route with that circle as `item`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PracticeAgainHeading from '@/components/PracticeAgainHeading';
import { colors, spacing } from '@/core/theme';
import TopicCircle from '@/features/practice/components/TopicCircle';
import { makeTopicCircles } from '@/features/practice/topicOutline';

/** `TopicOutline`: the sample outline of a topic's questions; any circle opens the sample question. */
export default function TopicOutline() {
  // Passing the function makes React call it on the first render alone, so the circles and their
  // ids, used as keys, stay the same across renders.
  const [circles] = useState(makeTopicCircles);
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="音与音律" />
      <PracticeAgainHeading title="音与音律" />
      <ScrollView testID="topic-outline">
        <View style={styles.circles}>
          {circles.map((circle) => (
            <TopicCircle
              key={circle.id}
              circle={circle}
              onPress={(item) => $.router.push('TopicOutlineDetails', { item })}
            />
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `flexWrap` breaks the circles into as many rows as the width requires, and the surrounding
 * scroll view takes the extra height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  circles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: $.pxToDp(spacing.md),
    paddingBottom: $.pxToDp(spacing.xl),
  },
});
