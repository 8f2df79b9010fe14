import { act } from 'react';
import { Text, View } from 'react-native';

import OverlayWindow from '@/platform/overlay/index.web';
import { SModule } from '@/platform/sModule/index.web';
import { domRootForEachTest } from '@/testing/domRoot';

const dom = domRootForEachTest();
afterEach(() => act(() => SModule.setPortraitOrientation()));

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
  if (!frame || !text) throw new Error('nothing drawn');
  return { frame, text };
}

/** The element that lays the overlay out: the frame's child, or the page's own layer's. */
function layerOf(text: Element, frame: Element): HTMLElement | null {
  let node: Element | null = text;
  while (
    node?.parentElement &&
    node.parentElement !== frame &&
    node.parentElement !== document.body
  )
    node = node.parentElement;
  return node instanceof HTMLElement ? node : null;
}

test.each([
  ['a toast of an upright frame lies in the page’s top layer', true, false, false],
  ['a toast of a turned frame lies in the frame, turned with it', true, true, true],
  ['the loading overlay of an upright frame lies in the frame', false, false, true],
  ['the loading overlay of a turned frame lies in the frame', false, true, true],
])('%s', (_what, passThrough, turned, inFrame) => {
  // The modal host is drawn at start; a screen asks for landscape later.
  drawInFrame(passThrough);
  if (turned) act(() => SModule.setLandscapeOrientation());
  const { frame, text } = drawInFrame(passThrough);
  expect(frame.contains(text)).toBe(inFrame);
  const layer = layerOf(text, frame);
  const touchesPass = (node: HTMLElement | null): boolean =>
    node !== null &&
    (getComputedStyle(node).pointerEvents === 'none' ||
      Array.from(node.children).some(
        (child) => child instanceof HTMLElement && touchesPass(child),
      ));
  // Touches pass a toast to the screen beneath, and stop on the loading overlay.
  expect(touchesPass(layer)).toBe(passThrough);
});
