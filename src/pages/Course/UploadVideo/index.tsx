/*
 * Previews one picked video, takes a title for it and saves the two together as a work. The file,
 * `stId` and `type` arrive as route params; the play state is React state because the picture
 * depends on it, while the typed title sits in a ref that the submit handler reads. Submitting
 * runs the title check first, then the save, and the screen closes when the save reports success.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import WorkTitleField from '@/features/works/components/WorkTitleField';
import { saveVideo, videoTitleCheck, videoWork } from '@/features/works/save';
import { VideoPlayer } from '@/platform/videoPlayer';

/** `CourseUploadVideo`: a picked video saved as a work. */
export default function CourseUploadVideo({ route }: ScreenProps<'CourseUploadVideo'>) {
  const { file, stId, type } = route.params;
  // Starts paused. A tap on the box flips it, and the player's end and pause callbacks set it back
  // to true, so the play disc returns when playback stops without a tap.
  const [paused, setPaused] = useState(true);
  // A ref, so typing does not re-render the page and the player with it.
  const typed = useRef('');

  const upload = async () => {
    const title = typed.current;
    const refused = videoTitleCheck(title);
    // A non-null result is the text to show. Nothing is saved and the screen stays, so the title
    // can be corrected.
    if (refused !== null) {
      void $.toast(refused);
      return;
    }
    // A falsy result keeps the screen open with the file and title still in place, so submit can
    // be pressed again.
    if (await saveVideo(videoWork(stId, type, title), file)) $.router.back();
  };

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="作品上传" />
      <Clickable testID="upload-video-box" style={styles.box} onClick={() => setPaused((p) => !p)}>
        <VideoPlayer
          testID="upload-video-player"
          source={file.uri}
          poster={file.uri}
          paused={paused}
          resizeMode="cover"
          style={styles.video}
          onEnd={() => setPaused(true)}
          onPause={() => setPaused(true)}
        />
        {paused ? (
          <View style={styles.disc} testID="upload-video-paused">
            <Icon name="s-bofangicon" size={$.pxToDp(48)} color={colors.textInverse} />
          </View>
        ) : null}
      </Clickable>
      <View style={styles.form}>
        <WorkTitleField
          testID="upload-video-title"
          onChangeText={(text) => {
            typed.current = text;
          }}
        />
        <ActionButton
          testID="upload-video-submit"
          text="确定上传"
          kind="primary"
          width={686}
          style={styles.submit}
          onClick={upload}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The video fills the box absolutely and takes no part in its layout, so the disc is centred over
 * it. The disc's radius of 48 is half its side of 96, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  box: {
    width: $.pxToDp(750),
    height: $.pxToDp(420),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  disc: {
    width: $.pxToDp(96),
    height: $.pxToDp(96),
    borderRadius: $.pxToDp(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.playDisc,
  },
  form: { paddingHorizontal: $.pxToDp(spacing.xl) },
  submit: { marginTop: $.pxToDp(spacing.xxxl), alignSelf: 'center' },
});
