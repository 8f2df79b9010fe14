import { Text, View } from 'react-native';

import OverlayWindow from '@/platform/overlay/index.web';
import { domRootForEachTest } from '@/testing/domRoot';

const dom = domRootForEachTest();

/** The overlay drawn in a frame that stands for the phone's, as the modal host draws it. */
function drawInFrame(passThrough: boolean) {
  dom.render(
    <View testID="frame">
      <OverlayWindow visible passThrough={passThrough}>
        <Text testID="overlay-text">请答题后提交</Text>
      </OverlayWindow>
    </View>,
  );
  const frame = dom.host.querySelector('[data-testid="frame"]');
  const text = document.querySelector('[data-testid="overlay-text"]');
  return { frame, text };
}

test.each([
  ['a toast', true, true],
  ['the loading overlay', false, false],
])(
  '%s lies inside the frame, so it turns with it, and takes touches as it should',
  (_what, passThrough, touchesPass) => {
    const { frame, text } = drawInFrame(passThrough);
    expect(text).not.toBeNull();
    expect(frame?.contains(text)).toBe(true);
    const layer = frame?.firstElementChild;
    const style = layer instanceof HTMLElement ? getComputedStyle(layer) : null;
    expect(style?.pointerEvents === 'none').toBe(touchesPass);
  },
);
