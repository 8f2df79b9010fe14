/*
 * Loads the record named by the route and shows its player above its title, singer and pictures.
 * Full screen is a different layout of this same page, not another screen: the player reports the
 * change, and the page then drops the header bar and the texts, stops scrolling and turns black.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { singerLine } from '@/features/works/records';
import { useVideoRecord } from '@/features/works/useVideoRecord';
import VideoPlayer from '@/pages/VideoDetails/components/VideoPlayer';

/** `VideoDetails`: a course video or a work, played with its title, singer and pictures. */
export default function VideoDetails({ route }: ScreenProps<'VideoDetails'>) {
  const { id, source } = route.params;
  const record = useVideoRecord(id, source);
  // Follows the player's own full-screen state, which changes first. Setting it here alone would
  // restyle the page but leave the player's box at its normal height.
  const [fullScreen, setFullScreen] = useState(false);

  // The `null` branches keep the places of the header bar and the texts, so React sees
  // `ScrollView` and `VideoPlayer` at the same positions in both layouts. The video is thus not
  // mounted again, and playback goes on through the switch.
  return (
    <PageFrame
      headerBgColor={fullScreen ? colors.palette.black : colors.background}
      barStyle={fullScreen ? 'light-content' : 'dark-content'}
      statusBarHeight={fullScreen ? 0 : undefined}
      style={fullScreen ? styles.fullPage : styles.page}
    >
      {fullScreen ? null : <HeaderBar title="视频详情" />}
      <ScrollView
        testID="video-page"
        scrollEnabled={!fullScreen}
        contentContainerStyle={fullScreen ? styles.fullContent : null}
      >
        <VideoPlayer
          uri={record.CseFile}
          poster={record.CseFileImg}
          resizeMode="cover"
          posterResizeMode="cover"
          wantFullScreen
          showBack={fullScreen}
          onFullScreen={setFullScreen}
        />
        {fullScreen ? null : (
          <View style={styles.texts}>
            <Text testID="video-title" style={styles.title}>
              {record.Title}
            </Text>
            <Text testID="video-singer" style={styles.singer}>
              {singerLine(record)}
            </Text>
            {record.DetailImgs.length > 0 ? (
              <View style={styles.pictures}>
                {record.DetailImgs.map((address, index) => (
                  <Image
                    key={index}
                    testID="video-picture"
                    source={{ uri: address }}
                    resizeMode="stretch"
                    style={styles.picture}
                  />
                ))}
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `fullContent` lets the scrolled content grow to the height of the page; without it the player's
 * `flex: 1` would have no height to fill. Pictures get a fixed 638 by 894 box, and `stretch`
 * distorts those of another shape.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  fullPage: { backgroundColor: colors.palette.black },
  fullContent: { flexGrow: 1 },
  texts: { paddingHorizontal: $.pxToDp(spacing.xl), paddingBottom: $.pxToDp(spacing.xl) },
  title: {
    marginTop: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: '500',
    color: colors.text,
  },
  singer: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.textSecondary,
  },
  pictures: { marginTop: $.pxToDp(spacing.xl), alignItems: 'center' },
  picture: {
    width: $.pxToDp(638),
    height: $.pxToDp(894),
    marginBottom: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.xl),
  },
});
