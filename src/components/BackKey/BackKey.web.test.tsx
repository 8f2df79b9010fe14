import '@/app/global';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useState } from 'react';
import { Text, View } from 'react-native';

import FadeModal from '@/components/FadeModal';
import Popup from '@/components/Popup';
import MaterialSheet from '@/features/paidCourses/components/MaterialSheet';
import { backKey } from '@/platform/backKey';
import { domRootForEachTest } from '@/testing/domRoot';

// The icon font is the app bundle's asset, which this test has none of.
jest.mock('@/components/Icon', () => ({ __esModule: true, default: () => null }));

// The browser's modal window only counts as open once its opening animation has ended, and
// the test document runs no animations: every sheet here is still sliding in until told.
const dom = domRootForEachTest();
let stop: () => void;
let goBack: jest.Mock<boolean, []>;

beforeEach(() => {
  goBack = jest.fn(() => true);
  stop = backKey.startBackKey(goBack);
});
afterEach(() => stop());

function escape() {
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

/** Ends the opening animations of the windows drawn, as the browser does after a while. */
function animationsEnd() {
  act(() => {
    for (const element of Array.from(document.querySelectorAll('div'))) {
      element.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

/** A sheet's owner, which keeps the flag the sheet's close clears. */
function Owner({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      title="下载试卷"
      visible={visible}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    >
      <Text>试卷</Text>
    </Popup>
  );
}

describe('the back key over a sheet', () => {
  it('closes a bottom sheet while it slides in, and the screen stays', () => {
    const onClose = jest.fn();
    dom.render(<Owner onClose={onClose} />);
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // Closed, the sheet leaves the key to the screen again.
    escape();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes an opened sheet once: its window answers, the listener is not asked too', () => {
    const onClose = jest.fn();
    dom.render(<Owner onClose={onClose} />);
    animationsEnd();
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('is kept by a fading dialog, which does nothing with it', () => {
    const onClose = jest.fn();
    dom.render(
      <FadeModal visible onClose={onClose}>
        <Text>输入支付密码</Text>
      </FadeModal>,
    );
    escape();
    expect(goBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(document.body.textContent).toContain('输入支付密码');
  });
});

describe('the back key over a sheet drawn in its screen', () => {
  // The navigator's screens measure themselves; the test document has no layout to measure.
  beforeAll(() => {
    if (!('ResizeObserver' in globalThis)) {
      const Unmeasured = class {
        observe() {}
        unobserve() {}
        disconnect() {}
      };
      Object.assign(globalThis, { ResizeObserver: Unmeasured });
    }
  });
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();

  function Replay() {
    const [open, setOpen] = useState(true);
    return (
      <View>
        <Text>课程播放</Text>
        {open ? <MaterialSheet list={[]} onClose={() => setOpen(false)} /> : null}
      </View>
    );
  }

  function drawStack() {
    dom.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Replay" component={Replay} />
          <Stack.Screen name="Pdf" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const sheetShown = () => document.querySelector('[data-testid="material-sheet"]') !== null;

  it('closes the sheet and leaves the screen open', () => {
    drawStack();
    expect(sheetShown()).toBe(true);
    escape();
    expect(sheetShown()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('is left to the screen pushed over it, and taken again once it is back on top', () => {
    drawStack();
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Pdf' } }));
    escape();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
    act(() => navigation.goBack());
    escape();
    expect(sheetShown()).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
