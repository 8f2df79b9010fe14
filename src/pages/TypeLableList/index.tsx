/*
 * Shows the labels found for the route's id, as lines or with thumbnails. The route parameters go
 * to `useLabelRows`, which reports a state and the rows; the body is then chosen from these two,
 * and `jugeType` decides the row component.
 */
import { ScrollView, StyleSheet } from 'react-native';

import EmptyView from '@/components/EmptyView';
import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import { readText, sameValue } from '@/core/read';
import { colors, spacing } from '@/core/theme';
import type { CatalogueEntry } from '@/features/catalogue';
import { useLabelRows } from '@/features/catalogue/useLabelRows';
import CardLabel from '@/pages/TypeLableList/components/CardLabel';
import CardThumb from '@/pages/TypeLableList/components/CardThumb';
import type { ScreenProps } from '@/core/router/routes';

/**
 * Returns the component itself, not an element. `sameValue` lets a kind given as text match too,
 * so '8' selects thumbnails.
 */
function rowKind(jugeType: unknown) {
  if (sameValue(jugeType, 8)) return CardThumb;
  if (sameValue(jugeType, 7)) return CardLabel;
  return null;
}

/**
 * The labels under a category (`source` other than 1) or under a label of depth `labelNum`
 * (0 for a category); `jugeType` 7 draws them as lines, 8 with thumbnails, any other none.
 */
export default function TypeLableList({ route }: ScreenProps<'TypeLableList'>) {
  // Rows push no `source`, so its default of 1 is what makes an opened label list its own
  // children.
  const { title, id, jugeType, labelNum = 0, source = 1 } = route.params;
  const { state, rows } = useLabelRows(id, labelNum, source);
  const Row = rowKind(jugeType);

  // Loading is tested first because the rows are also empty before the first reply, and the empty
  // view would otherwise appear too early.
  let body = null;
  if (state === 'loading') body = <LoadMore state="loading" />;
  else if (rows.length === 0) body = <EmptyView />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {Row ? rows.map((row: CatalogueEntry, index) => <Row key={index} item={row} />) : null}
      </ScrollView>
    );

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title={readText(title)} />
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  list: { paddingBottom: $.pxToDp(spacing.lg) },
});
