import { StyleSheet, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { readText } from '@/core/read';
import { colors } from '@/core/theme';
import { useCatalogue } from '@/features/catalogue/useCatalogue';
import Theory from '@/features/catalogue/components/sections/Theory';
import type { ScreenProps } from '@/core/router/routes';

/** What `Number()` gives, with a value that is not a number sent as null. */
function numeric(value: unknown): number | null {
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The sections under one catalogue node, opened by a route name from the server. */
export default function TheoryList({ route }: ScreenProps<'TheoryList'>) {
  const { title, stId, pId } = route.params;
  const loaded = useCatalogue('POST/app/static/ctlist', {
    StId: numeric(stId),
    Pid: numeric(pId),
  });
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(title)} />
      <View style={styles.body}>
        <Theory data={loaded?.data ?? {}} isPadding />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundDim },
  body: { flex: 1, width: '100%' },
});
