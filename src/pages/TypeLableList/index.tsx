import { ScrollView, StyleSheet } from 'react-native';

import EmptyView from '@/components/EmptyView';
import HeaderBar from '@/components/HeaderBar';
import LoadMore from '@/components/LoadMore';
import PageFrame from '@/components/PageFrame';
import { readText, sameValue, type Id } from '@/core/read';
import type { CatalogueEntry } from '@/features/catalogue';
import { useLabelRows } from '@/features/catalogue/useLabelRows';
import CardLabel from '@/pages/TypeLableList/components/CardLabel';
import CardThumb from '@/pages/TypeLableList/components/CardThumb';

export interface TypeLableListParams {
  title?: string;
  id?: Id;
  /** 7 draws the rows as lines, 8 with thumbnails; any other kind draws none. */
  jugeType?: Id;
  /** Depth of the label whose children are listed; 0 for a category. */
  labelNum?: number;
  /** 1 (the default): the children of a label; any other value: a category's labels. */
  source?: number;
}

function rowKind(jugeType: unknown) {
  if (sameValue(jugeType, 8)) return CardThumb;
  if (sameValue(jugeType, 7)) return CardLabel;
  return null;
}

/** The labels under a category or under a label. */
export default function TypeLableList({ route }: { route: { params?: TypeLableListParams } }) {
  const { title, id, jugeType, labelNum = 0, source = 1 } = route.params ?? {};
  const { state, rows } = useLabelRows(id, labelNum, source);
  const Row = rowKind(jugeType);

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
    <PageFrame headerBgColor="#FFF" style={styles.page}>
      <HeaderBar title={readText(title)} />
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { paddingBottom: $.pxToDp(24) },
});
