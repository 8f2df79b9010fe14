/*
 * Shows a subject's header bar at once and its sections when the catalogue has arrived. The
 * subject id decides which request is sent and is also passed to the sections, which draw some
 * subjects differently.
 */
import { StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import Show from '@/components/Show';
import { sameValue } from '@/core/read';
import { colors } from '@/core/theme';
import { useCatalogue } from '@/features/catalogue/useCatalogue';
import Theory, { MUSIC_THEORY } from '@/features/catalogue/components/sections/Theory';
import type { ScreenProps } from '@/core/router/routes';

/** A subject page: the subject's catalogue, loaded once when the page opens. */
export default function HomeTheory({ route }: ScreenProps<'HomeTheory'>) {
  const { stId, title } = route.params;
  // The music-theory subject has its own request; others use the static list. A missing stId goes
  // out as null.
  const loaded = useCatalogue(
    sameValue(stId, MUSIC_THEORY) ? 'POST/app/courselabel/alllist' : 'POST/app/static/ctlist',
    { StId: stId ?? null },
  );
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={title} />
      <Show visible={loaded}>
        <Theory data={loaded?.data} stId={stId} />
      </Show>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundCool },
});
