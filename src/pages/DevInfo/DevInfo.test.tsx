/*
 * Renders the page on its own, without a navigator, and compares its H5 line with the configured
 * base address.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/core/env';
import DevInfo from '@/pages/DevInfo';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the diagnostic page', () => {
  it('shows its mark and the configured H5 base followed by "/"', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DevInfo />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('我的主页')).toBeOnTheScreen();
    expect(screen.getByText('页面标识：v1')).toBeOnTheScreen();
    expect(screen.getByText(`url：${settings.h5Url}/`)).toBeOnTheScreen();
  });
});
