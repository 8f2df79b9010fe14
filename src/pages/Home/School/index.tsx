/*
 * Draws a titled two-column list of link cards for the group given by the route. The route's type
 * is read first, and the paged list then fetches through onService, which adds that type to the
 * page query it is handed.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import type { PageQuery } from '@/utils/paged';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import { catalogueApi } from '@/features/catalogue/api';
import { readLinkType } from '@/features/catalogue/home';
import LinkCard from '@/pages/Home/School/components/LinkCard';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderLink = ({ item }: { item: unknown }) => (
  <LinkCard row={item} width={339} style={styles.cell} />
);

/** The outside links of one group (`type` 1 exam authorities, 2 colleges), two to a row. */
export default function SchoolList({ route }: ScreenProps<'SchoolList'>) {
  const { title } = route.params;
  const type = readLinkType(route.params.type);
  // The result is a pair with the page first, and the local empty answer copies that shape, so no
  // request is sent for a null type. Type comes after the spread and so wins over a query field of
  // that name.
  const onService = useCallback(
    (query: PageQuery & Record<string, unknown>) =>
      // A group the app does not know has no links.
      type === null
        ? Promise.resolve([{ Total: 0, List: [] }, {}])
        : catalogueApi['POST/app/link/list']({ ...query, Type: type }),
    [type],
  );
  return (
    <PageFrame style={styles.page}>
      <HeaderBar title={title} bgColor="transparent" />
      <PagedList<unknown>
        testID="school-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        numColumns={2}
        onService={onService}
        renderItem={renderLink}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  list: { flex: 1 },
  content: { paddingTop: $.pxToDp(spacing.md) },
  cell: { marginBottom: $.pxToDp(spacing.lg) },
});
