import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  emptyHomeData,
  FEATURED_CHANNEL,
  type ChannelPageProps,
  type HomeData,
} from '@/features/catalogue/home';
import HomeFeaturedPage from '@/pages/Home/components/HomeFeaturedPage';

interface Channel {
  name: string;
  id: number;
  Page: ComponentType<ChannelPageProps>;
}

/** The channels of the Home tab; their names are not drawn. */
export const homeChannels: readonly Channel[] = [
  { name: '精选', id: FEATURED_CHANNEL, Page: HomeFeaturedPage },
];

/** One page per channel, side by side, each as wide as the app. */
export default function ChannelPager({ data }: { data: Readonly<Record<number, HomeData>> }) {
  const width = $.pxToDp(750);
  // Each page's own scrolling needs a bounded height: the pager's, once laid out.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <ScrollView
      onLayout={onLayout}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
    >
      {homeChannels.map(({ id, Page }) => (
        <View key={id} style={{ width, height: height > 0 ? height : undefined }}>
          <Page id={id} data={data[id] ?? emptyHomeData} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
