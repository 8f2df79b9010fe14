/*
 * Covers its parent with the shared empty view, showing a loading picture and text. Being
 * absolutely positioned, it takes no room in the layout and has to be drawn after the page it
 * hides.
 */
import { StyleSheet } from 'react-native';

import EmptyView from '@/components/EmptyView';
import { CDN_URL } from '@/core/constants';
import { colors } from '@/core/theme';

const LOADING_IMG = CDN_URL + 'ktrn/assets/empty_loading.png';

/** "加载中..." on white, covering a web page until it has loaded. */
export default function WebPageLoading() {
  return <EmptyView style={styles.cover} img={LOADING_IMG} text="加载中..." />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingVertical: 0,
    backgroundColor: colors.background,
  },
});
