/*
 * Checks that a screen's result reaches the one listener registered under its route and request
 * id, and nothing once that listener has stopped. The first tests call listenForResult and
 * sendResult directly; the last mounts a component to exercise the hook over them. Listeners live
 * in module-wide maps that outlast a test, so the tests stop what they register.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import {
  listenForResult,
  sendResult,
  useResultRequest,
  type MallAddress,
} from '@/core/router/routes';

const ADDRESS: MallAddress = {
  Id: 7001,
  Name: '林晓音',
  Phone: '13800001111',
  Province: '430000',
  City: '430100',
  Area: '430104',
  Address: '麓山南路',
  IsDefault: 1,
};

describe('the result channel', () => {
  it('hands a result to the listener of its id and route only, until it stops', () => {
    const picked = jest.fn();
    const other = jest.fn();
    const first = listenForResult('ShippingAddress', picked);
    const second = listenForResult('ShippingAddress', other);
    expect(first.requestId).not.toBe(second.requestId);

    expect(sendResult('ShippingAddress', first.requestId, ADDRESS)).toBe(true);
    expect(picked).toHaveBeenCalledWith(ADDRESS);
    expect(other).not.toHaveBeenCalled();
    // An id issued for the address list hears nothing from an order's detail.
    expect(sendResult('MyOrderDetail', first.requestId, { Id: 8806 })).toBe(false);

    first.stop();
    expect(sendResult('ShippingAddress', first.requestId, ADDRESS)).toBe(false);
    expect(picked).toHaveBeenCalledTimes(1);
    second.stop();
  });

  it.each([
    ['no id', undefined],
    ['an id nobody issued', 'result-unknown'],
  ])('delivers nothing to %s', (_label, requestId) => {
    // A live listener is registered so that false comes from the id itself, not from an empty map.
    const heard = jest.fn();
    const { stop } = listenForResult('MyOrderDetail', heard);
    expect(sendResult('MyOrderDetail', requestId, { Id: 8806 })).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  it('lets a stale stop leave a later listener of the same id alone', () => {
    const before = jest.fn();
    const after = jest.fn();
    const old = listenForResult('MyOrderDetail', before);
    // Passing old.requestId overwrites the map entry, so `after` now holds the id. old.stop()
    // deletes only while the entry is still `before`, so it changes nothing here.
    const now = listenForResult('MyOrderDetail', after, old.requestId);
    old.stop();
    expect(sendResult('MyOrderDetail', old.requestId, { Id: 1 })).toBe(true);
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([0, 1]);
    now.stop();
  });
});

describe('useResultRequest', () => {
  function Opener({ onResult, ids }: { onResult: (id: unknown) => void; ids: string[] }) {
    // The inline arrow is new on every render, so the hook must read the newest one when a result
    // arrives. `ids` collects the id returned by each render.
    ids.push(useResultRequest('MyOrderDetail', (order) => onResult(order.Id)));
    return null;
  }

  it('keeps one id while mounted, calls the latest handler, and stops on unmount', () => {
    const ids: string[] = [];
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <StrictMode>
        <Opener onResult={first} ids={ids} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Opener onResult={latest} ids={ids} />
      </StrictMode>,
    );
    expect(new Set(ids).size).toBe(1);

    // `void` drops the boolean, so act gets a callback that returns nothing.
    act(() => void sendResult('MyOrderDetail', ids[0], { Id: 8806 }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(8806);

    view.unmount();
    // Unmounting runs the effect's cleanup, which is the listener's stop, so the id no longer
    // finds anyone.
    expect(sendResult('MyOrderDetail', ids[0], { Id: 8806 })).toBe(false);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
