/*
 * Checks the order in which back key listeners are asked when Escape is pressed, and that each
 * subscription is removed on its own.
 */
import { addBackKeyListener } from '@/platform/backKey';

function pressEscape(key = 'Escape') {
  // The event must be cancelable, or `defaultPrevented` would stay false even when a listener
  // takes the key.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the back key of the web build', () => {
  it('asks the newest listener first and stops at the one that takes it', () => {
    const asked: string[] = [];
    const older = addBackKeyListener(() => (asked.push('older'), true));
    const newer = addBackKeyListener(() => (asked.push('newer'), false));
    expect(pressEscape()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);

    asked.length = 0;
    expect(pressEscape('Enter')).toBe(false);
    expect(asked).toEqual([]);

    older.remove();
    expect(pressEscape()).toBe(false); // nobody took it
    expect(asked).toEqual(['newer']);
    newer.remove();
    newer.remove();
  });

  it('removes one subscription of a listener subscribed twice', () => {
    let calls = 0;
    const listener = () => (calls++, false);
    const first = addBackKeyListener(listener);
    const second = addBackKeyListener(listener);
    // The same function stays subscribed once more through `second`, so the next press calls it
    // one time, not zero or two.
    first.remove();
    pressEscape();
    expect(calls).toBe(1);
    second.remove();
    pressEscape();
    expect(calls).toBe(1);
  });
});
