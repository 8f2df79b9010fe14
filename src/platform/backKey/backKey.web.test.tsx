/*
 * Checks the web back key with real DOM events: Escape and the browser's Back both go to an open
 * modal window first. With no modal open, Escape goes to the listeners from newest to oldest and
 * then to `goBack`. Each test starts the back key with a fresh `goBack` mock and stops it
 * afterwards, and `listen` collects its removers so that no listener lives on into the next test.
 */
import { act } from 'react';
import { Modal, Text } from 'react-native';

import { backKey } from '@/platform/backKey';
import { domRootForEachTest } from '@/testing/domRoot';

const dom = domRootForEachTest();
let stop: () => void;
let goBack: jest.Mock<boolean, []>;
const unlisten: (() => void)[] = [];

function listen(handler: () => boolean) {
  unlisten.push(backKey.onBackKey(handler));
}

function escape(init: KeyboardEventInit = {}) {
  act(() => {
    // Sent from the body and bubbling, as a real key press travels, so that handlers higher up in
    // the document hear it.
    document.body.dispatchEvent(
      new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, ...init }),
    );
  });
}

/** The browser's Back, and the turn of the event loop that brings its popstate. */
async function browserBack() {
  await act(async () => {
    window.history.back();
    // `history.back()` returns before the browser has moved, so the check has to wait for
    // popstate.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** A modal window as the app's dialogs draw it; it is the top window once it has shown. */
async function showModal(onRequestClose?: () => void) {
  dom.render(
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <Text>弹窗</Text>
    </Modal>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

beforeEach(() => {
  // True means that a step back was taken; one test changes it to false for an app with nowhere
  // left to go.
  goBack = jest.fn(() => true);
  stop = backKey.startBackKey(goBack);
});
afterEach(() => {
  stop();
  // `splice(0)` empties the list while handing over its removers, so none of them is called a
  // second time.
  unlisten.splice(0).forEach((remove) => remove());
});

describe('Escape as the back key', () => {
  it('goes to the newest listener first, and past those that leave it, to the step back', () => {
    const heard: string[] = [];
    listen(() => {
      heard.push('older');
      return true;
    });
    listen(() => {
      heard.push('newer');
      return false;
    });
    escape();
    // The newer listener returns false and passes the key on; the older returns true, which keeps
    // it from `goBack`.
    expect(heard).toEqual(['newer', 'older']);
    expect(goBack).not.toHaveBeenCalled();

    unlisten.splice(0).forEach((remove) => remove());
    escape();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('is taken by an open modal window before any listener', async () => {
    const close = jest.fn();
    const listener = jest.fn(() => true);
    listen(listener);
    await showModal(close);
    escape();
    expect(close).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('does nothing while a modal window without a close handler is open', async () => {
    await showModal();
    escape();
    // The window swallows the key although it has no handler to call, so the page behind it does
    // not move.
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an input method composing', { isComposing: true }],
    ['another key', { key: 'Enter' }],
  ])('leaves %s alone', (_label, init) => {
    escape(init);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe("the browser's Back as the back key", () => {
  it('takes one step back and stays in the app, for every press', async () => {
    const length = window.history.length;
    await browserBack();
    await browserBack();
    expect(goBack).toHaveBeenCalledTimes(2);
    // The two presses neither used up nor added history entries, and the guard entry is the
    // current one again, ready for the next press.
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ backKey: 'guard' });
  });

  it('reaches the open modal window first', async () => {
    const close = jest.fn();
    await showModal(close);
    await browserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ backKey: 'guard' });
  });

  it('leaves the app when there is nothing to go back to', async () => {
    goBack.mockReturnValue(false);
    // The spy still calls the real method, so it counts the test's own press as well as the call
    // made by the app.
    const back = jest.spyOn(window.history, 'back');
    await browserBack();
    // the press itself, then the app handing it on to the page before it
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });
});
