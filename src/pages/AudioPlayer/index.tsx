/*
 * Takes the record id and source from the route, lets useActivityAudio turn them into one
 * recording's detail, and hands that detail's fields to Turntable.
 */
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors } from '@/core/theme';
import Turntable from '@/features/courses/components/Turntable';
import { useActivityAudio } from '@/features/courses/useActivityAudio';

/** `AudioPlayer`: one recording of the latest activity on the turntable. */
export default function AudioPlayer({ route }: ScreenProps<'AudioPlayer'>) {
  // Both parameters are read with ?., so a route opened without parameters passes undefined to the
  // hook.
  const detail = useActivityAudio(route.params?.Id, route.params?.Source);
  return (
    <PageFrame headerBgColor={colors.background}>
      <Turntable
        header={<HeaderBar />}
        recordId={detail.Id}
        audio={detail.AudioFile}
        title={detail.Title}
        performer={detail.UploadUserName}
      />
    </PageFrame>
  );
}
