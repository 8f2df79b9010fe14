/*
 * Draws the groups of one top group below each other, each with its picture on the left and a
 * scrolling list of its entries on the right. TheoryLevelList reads the groups, Group reads a
 * group's entries, and Entry draws one with its member or free badge. Taps leave by two paths: a
 * picture goes to openGroupIcon together with dt, while an entry goes to openLabelRow, which asks
 * the membership gate, marks the entry as recent and then opens it by kind.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { BBImage } from '@/components/base';
import { readNumber, readPicture, readText } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { childrenOf, openGroupIcon, openLabelRow, type CatalogueEntry } from '@/features/catalogue';

/** An entry opens as a first-level label row; its recent mark does not depend on the level. */
function openEntry(entry: CatalogueEntry): void {
  // The spread copies the entry, so the page's own data stays unchanged. LabelNum comes last to
  // win over the entry's value: an entry with LabelNum 2 still opens with labelNum 1.
  openLabelRow({ ...entry, LabelNum: 1 });
}

function Entry({ entry, first }: { entry: CatalogueEntry; first: boolean }) {
  // Chooses the badge only; openLabelRow passes the raw VipLevel to the gate.
  const member = readNumber(entry.VipLevel, 0) > 0;
  return (
    <Clickable
      testID={`theory-entry-${String(entry.Id)}`}
      onClick={() => openEntry(entry)}
      style={[styles.entry, first ? styles.firstEntry : null]}
    >
      <Text style={styles.entryName} numberOfLines={1}>
        {readText(entry.Name)}
      </Text>
      <View style={[styles.badge, member ? styles.member : styles.free]}>
        <Text style={styles.badgeText}>{member ? '会员' : '免费'}</Text>
      </View>
    </Clickable>
  );
}

function Group({
  group,
  first,
  dt,
}: {
  group: CatalogueEntry;
  first: boolean;
  /**
   * Matters only for a picture of kind 6 that names a route: its Id is sent as dtId, or '' when
   * there is none.
   */
  dt?: CatalogueEntry | null;
}) {
  const entries = childrenOf(group);
  // The list is as high as the picture, so a long group scrolls inside its own box instead of
  // stretching the row; nestedScrollEnabled lets that work on Android within the page's vertical
  // scroll view. An empty group keeps the same height, and emptyBox grows to fill it so that the
  // placeholder sits in the middle.
  return (
    <View style={[styles.group, first ? styles.firstGroup : null]}>
      <Clickable
        testID={`theory-group-${String(group.Id)}`}
        onClick={() => openGroupIcon(group, dt)}
      >
        <BBImage source={readPicture(group.Icon)} style={styles.picture} resizeMode="contain" />
      </Clickable>
      <ScrollView
        style={styles.entries}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        contentContainerStyle={entries.length === 0 ? styles.emptyBox : undefined}
      >
        {entries.length === 0 ? (
          <Text style={styles.empty}>暂无数据</Text>
        ) : (
          entries.map((entry, index) => <Entry key={index} entry={entry} first={index === 0} />)
        )}
      </ScrollView>
    </View>
  );
}

export interface TheoryLevelListProps {
  /** A top group of the music-theory page; its children are the groups. */
  item: CatalogueEntry;
  dt?: CatalogueEntry | null;
}

/** The groups of a music-theory top group: a picture for the group, a list of its entries. */
export default function TheoryLevelList({ item, dt }: TheoryLevelListProps) {
  const groups = childrenOf(item);
  // The index starts again at 0 for each top group, so the first group under each of them loses
  // its top padding.
  return (
    <View style={styles.list}>
      {groups.map((group, index) => (
        <Group key={index} group={group} first={index === 0} dt={dt} />
      ))}
    </View>
  );
}

/**
 * Shared by the picture and the entry list to keep them level. It must stay above the styles,
 * which read it while the module loads.
 */
const PICTURE_HEIGHT = 250;

const styles = StyleSheet.create({
  list: { paddingHorizontal: $.pxToDp(spacing.lg), paddingBottom: $.pxToDp(spacing.lg) },
  group: {
    flexDirection: 'row',
    paddingVertical: $.pxToDp(spacing.xxl),
    borderBottomWidth: $.pxToDp(1),
    borderBottomColor: colors.separator,
  },
  firstGroup: { paddingTop: 0 },
  picture: { width: $.pxToDp(180), height: $.pxToDp(PICTURE_HEIGHT) },
  entries: { flex: 1, marginLeft: $.pxToDp(30), height: $.pxToDp(PICTURE_HEIGHT) },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: $.pxToDp(fontSizes.base), color: colors.textMuted },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: $.pxToDp(44) },
  firstEntry: { marginTop: $.pxToDp(spacing.md) },
  entryName: { flexShrink: 1, fontSize: $.pxToDp(fontSizes.base), color: colors.textBody },
  badge: {
    width: $.pxToDp(74),
    height: $.pxToDp(40),
    marginLeft: $.pxToDp(spacing.sm),
    borderRadius: $.pxToDp(radii.sm),
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { backgroundColor: colors.free },
  member: { backgroundColor: colors.member },
  badgeText: { fontSize: $.pxToDp(fontSizes.sm), fontWeight: 'bold', color: colors.textInverse },
});
