/*
 * Shows membership levels as full-width pages in a horizontal list, each holding either the user's
 * own card or a price card. Scrolling reports the nearest page through `onChange`, and the parent
 * answers with a new `activeIndex`, which moves the highlighted dot. The list's own position
 * follows the finger; `activeIndex` sets it at mount and not afterwards. Page width, item layout
 * and scroll arithmetic all rest on `PAGE`, so they must change together.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BBImage } from '@/components/base';
import { readNumber, readText } from '@/core/read';
import type { UserInfo } from '@/core/store';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { getVipTime, type VipLevelItem } from '@/features/account/vip';
import { formatMoney } from '@/utils/money';

export interface SwiperListProps {
  /**
   * The order here is the order of the pages, and the index given to `onChange` points into this
   * same list.
   */
  dataList: readonly VipLevelItem[];
  /** The card shown first (0 when not given). */
  activeIndex?: number;
  userInfo: UserInfo;
  /** Called with the card's index when the user swipes to another one. */
  onChange: (index: number) => void;
  /** Whether the card of the user's own level shows the user (default true). */
  ownCard?: boolean;
}

/** One page of the carousel spans the app's width. */
const PAGE = $.pxToDp(750);

/**
 * Drawn in place of the price when the level is the user's own. The title comes from the level,
 * while the picture, name, phone and end date come from the user record, read through `readText`
 * because a stored field may not be text. `LevelInfo` can be absent, hence the optional access.
 */
function UserCard({ level, user }: { level: VipLevelItem; user: UserInfo }) {
  return (
    <View style={styles.cardBody}>
      <View style={styles.userRow}>
        <BBImage source={readText(user.Avatar)} style={styles.avatar} />
        <View style={styles.userText}>
          <Text style={styles.userName} numberOfLines={1}>
            {readText(user.Name)}
          </Text>
          <Text style={styles.muted}>{readText(user.Phone)}</Text>
        </View>
      </View>
      <View>
        <Text style={styles.honour}>尊贵的{level.Name}会员</Text>
        <Text style={styles.muted}>{readText(user.LevelInfo?.EndTime)}到期</Text>
      </View>
    </View>
  );
}

/**
 * The price with its period stands above the former price, which is struck through. Both amounts
 * go through `formatMoney`, so they share one format.
 */
function PriceCard({ level }: { level: VipLevelItem }) {
  return (
    <View style={styles.cardBody}>
      <Text style={styles.levelName}>{level.Name}</Text>
      <View>
        <Text style={styles.price}>
          ¥{formatMoney(level.MusPrice)}/{getVipTime(level)}
        </Text>
        <Text style={[styles.muted, styles.formerPrice]}>¥{formatMoney(level.MusOriPrice)}</Text>
      </View>
    </View>
  );
}

/** The carousel of membership levels: one card a page, with the pagination dots. */
export default function SwiperList({
  dataList,
  activeIndex = 0,
  userInfo,
  onChange,
  ownCard = true,
}: SwiperListProps) {
  // Read as a number because cards are matched with `===`: a level stored as the text "2" would
  // otherwise never equal the number 2.
  const userLevel = readNumber(userInfo.VipLevel, 0);
  // The page last reported, kept in a ref so that it changes at once and causes no render. Scroll
  // events come faster than the parent can pass back a new `activeIndex`, and comparing with that
  // prop could report the same page twice.
  const shown = useRef(activeIndex);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins, so the change comes halfway through a swipe. With a page of 375, an
      // offset of 180 gives 0.48 and page 0, while 200 gives 0.53 and page 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / PAGE);
      // Bouncing past an end can round to a page that doesn't exist: with three cards of 375, an
      // offset of 950 gives 2.53 and so index 3, which is dropped, as is -1 before the start.
      if (index === shown.current || index < 0 || index >= dataList.length) return;
      shown.current = index;
      onChange(index);
    },
    [dataList.length, onChange],
  );

  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the pages before
  // it. Within a card the order of the children is the stacking order: ground first, then the
  // text, then the badge on top. Keys join the id with the index, so a repeated id still gives
  // distinct keys.
  return (
    <View testID="vip-swiper" style={styles.swiper}>
      <FlatList
        testID="vip-swiper-list"
        data={dataList}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={activeIndex}
        getItemLayout={(_data, index) => ({ length: PAGE, offset: PAGE * index, index })}
        keyExtractor={(level, index) => `${String(level.Id)}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item: level, index }) => (
          <View testID={`vip-card-${index}`} style={styles.page}>
            <View style={styles.card}>
              <BBImage source={level.BgImg} style={styles.cardGround} resizeMode="cover" />
              {ownCard && level.VipLevel === userLevel ? (
                <UserCard level={level} user={userInfo} />
              ) : (
                <PriceCard level={level} />
              )}
              <BBImage source={level.MusImg} style={styles.badge} resizeMode="contain" />
            </View>
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {dataList.map((level, index) => (
          <View
            key={`${String(level.Id)}-${index}`}
            style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The heights fit together in design units. A card starts at 40 and is 310 high, so it ends at
 * 350; the dots fill 364 to 376 of the 420, just below it. The badge's top of -40 cancels the
 * card's margin, so it rises to the upper edge of the page.
 */
const styles = StyleSheet.create({
  swiper: { height: $.pxToDp(420) },
  page: { width: PAGE, height: $.pxToDp(420), alignItems: 'center' },
  card: {
    marginTop: $.pxToDp(40),
    width: $.pxToDp(662),
    height: $.pxToDp(310),
    borderRadius: $.pxToDp(32),
  },
  cardGround: {
    ...StyleSheet.absoluteFill,
    borderRadius: $.pxToDp(32),
  },
  cardBody: {
    flex: 1,
    padding: $.pxToDp(spacing.xxl),
    justifyContent: 'space-between',
  },
  badge: {
    position: 'absolute',
    top: -$.pxToDp(40),
    right: 0,
    width: $.pxToDp(292),
    height: $.pxToDp(336),
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(48) },
  userText: { marginLeft: $.pxToDp(spacing.md), maxWidth: $.pxToDp(360) },
  userName: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  honour: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  muted: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textSecondary,
  },
  levelName: { fontSize: $.pxToDp(48), fontWeight: 'bold', color: colors.text },
  price: { fontSize: $.pxToDp(48), fontWeight: 'bold', color: colors.text },
  formerPrice: { fontSize: $.pxToDp(fontSizes.xl), textDecorationLine: 'line-through' },
  dots: {
    position: 'absolute',
    bottom: $.pxToDp(44),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: $.pxToDp(12),
    height: $.pxToDp(12),
    marginHorizontal: $.pxToDp(6),
    borderRadius: $.pxToDp(radii.sm),
    backgroundColor: colors.textInverse,
  },
  activeDot: { backgroundColor: colors.primary },
});
