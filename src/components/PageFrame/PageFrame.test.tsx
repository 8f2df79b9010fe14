/*
 * Renders the frame inside a safe-area provider with fixed insets and reads the bands above and
 * below the content by their heights. The expected values hold for Android, where the top inset
 * adds no band of its own.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PageFrame from '@/components/PageFrame';

/**
 * Passed as initial metrics, so the insets are known at the first render without a measurement by
 * the device.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

/**
 * Heights in tree order. The page's style has no height and the content's style is an array, so
 * both give undefined and drop out, leaving just the bands.
 */
function heights(): unknown[] {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => (view.props.style as { height?: number } | undefined)?.height)
    .filter((h) => h !== undefined);
}

describe('PageFrame', () => {
  it('draws the status-bar band once on Android, the content, and the bottom inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PageFrame headerBgColor="#fff" footerBgColor="#eee" statusBarHeight={24}>
          <Text>内容</Text>
        </PageFrame>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
    // The top inset is the status bar itself here: one band of 24, not two.
    expect(heights()).toEqual([24, 34]);
    const bar = screen.UNSAFE_getByType(StatusBar).props;
    expect(bar).toMatchObject({ translucent: true, barStyle: 'dark-content', hidden: false });
  });

  it('draws no band for a height of 0', () => {
    render(
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom: 0 } }}>
        <PageFrame statusBarHeight={0} barStyle="light-content" hidden>
          <Text>内容</Text>
        </PageFrame>
      </SafeAreaProvider>,
    );
    // The top inset is still 24 here, so the empty list also shows that the inset alone draws
    // nothing.
    expect(heights()).toEqual([]);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      hidden: true,
    });
  });
});
