/*
 * Drives the picker as a user would, by tapping rows, labels and the sheet's buttons, and reads
 * back the labels, the toasts and the reported selection. The area codes are real rows of the
 * table: 430000 leads to 430100 and then 430104. Toasts are caught on the dialog bus, as the
 * picker raises them through $.toast and not through a prop.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import AreaPicker, { type AreaLevel } from '@/components/AreaPicker';
import { bus, type DialogMessage } from '@/core/dialog';
import { pressWhenReady } from '@/testing/press';

let toasts: unknown[];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  stop = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(options.content);
  });
});
// Without this, the listeners of earlier tests would stay on the bus and go on receiving toasts.
afterEach(() => stop());

function picker(level: AreaLevel, valueCode = '') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { level, valueCode, onConfirm, onCancel };
  const view = render(<AreaPicker visible {...props} />);
  // Hiding and showing again makes the picker's opening key go to null and back, which is what
  // restarts it from the code; rerendering with the same props would keep the browsed state.
  const reopen = (code = valueCode) => {
    view.rerender(<AreaPicker visible={false} {...props} valueCode={code} />);
    view.rerender(<AreaPicker visible {...props} valueCode={code} />);
  };
  return { onConfirm, onCancel, reopen };
}

/** Presses the control once it takes presses (the sheet's controls wait a moment after it appears). */
const tap = (testID: string) => pressWhenReady(() => screen.getByTestId(testID));

/** Past the press guard of "确定", which ignores a second press within 500 ms. */
const cool = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/** The level labels, left to right. */
const labels = () =>
  ['province', 'city', 'district'].flatMap((level) => {
    // A label that is not drawn adds nothing to the result, so the length of the list also tells
    // how many levels are showing.
    const tab = screen.queryByTestId(`area-tab-${level}`);
    return tab ? [within(tab).getByText(/./).props.children as string] : [];
  });

describe('AreaPicker', () => {
  it('opens on the provinces with the placeholder alone and asks for what is missing', async () => {
    picker(3);
    expect(labels()).toEqual(['省份/地区']);
    // The city list is mounted only while its level is selected, so its absence means the
    // provinces are in front.
    expect(screen.queryByTestId('area-list-city')).toBeNull();
    await tap('area-picker-confirm');
    expect(toasts).toEqual(['请选择地区']);
  });

  it('walks province, city and district, and confirms the choice', async () => {
    const { onConfirm } = picker(3);
    await tap('area-row-430000');
    expect(screen.getByTestId('area-list-city')).toBeOnTheScreen();
    expect(labels()).toEqual(['湖南省', '城市']);
    await tap('area-row-430100');
    expect(labels()).toEqual(['湖南省', '长沙市', '地区']);
    await tap('area-picker-confirm');
    // At three levels a city that has districts is not enough, so this confirm is refused with the
    // general message.
    expect(toasts).toEqual(['请选择地区']);
    await tap('area-row-430104');
    expect(labels()).toEqual(['湖南省', '长沙市', '岳麓区']);
    // The refused confirm was a press too, and its guard would swallow the next one.
    await cool();
    await tap('area-picker-confirm');
    // Current repeats the deepest level picked, here the district.
    expect(onConfirm).toHaveBeenCalledWith({
      Province: { Code: '430000', Name: '湖南省' },
      City: { Code: '430100', Name: '长沙市' },
      District: { Code: '430104', Name: '岳麓区' },
      Current: { Code: '430104', Name: '岳麓区' },
    });
    // A tap on a label brings its list back into view.
    await tap('area-tab-province');
    // The province list stays mounted beneath the others, so its return to view shows as the
    // absence of the two lists laid over it.
    expect(screen.queryByTestId('area-list-district')).toBeNull();
    expect(screen.queryByTestId('area-list-city')).toBeNull();
  });

  // 441900 has no districts, so no third label appears, and the city alone completes the choice
  // even at level 3.
  it('confirms a city without districts at three levels', async () => {
    const { onConfirm } = picker(3);
    await tap('area-row-440000');
    await tap('area-row-441900');
    expect(labels()).toEqual(['广东省', '东莞市']);
    await tap('area-picker-confirm');
    expect(toasts).toEqual([]);
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ City: { Code: '441900', Name: '东莞市' }, District: '' }),
    );
  });

  // The code 430100 is enough to restore both levels, its province included, and opens on the city
  // list.
  it('starts at two levels from a stored city, and cancels with the current marks', async () => {
    const { onCancel, reopen } = picker(2, '430100');
    expect(screen.getByTestId('area-list-city')).toBeOnTheScreen();
    expect(labels()).toEqual(['湖南省', '长沙市']);
    await tap('area-tab-province');
    // Picking another province drops the city that belonged to the old one, so the cancelled
    // selection holds 110000 with an empty City, and Current falls back to the province.
    await tap('area-row-110000');
    await tap('area-picker-cancel');
    expect(onCancel).toHaveBeenCalledWith({
      Province: { Code: '110000', Name: '北京市' },
      City: '',
      District: '',
      Current: { Code: '110000', Name: '北京市' },
    });
    // What was browsed and cancelled is gone at the next opening.
    reopen();
    // The code was never changed by the owner, so the picker returns to it and can be confirmed at
    // once.
    expect(labels()).toEqual(['湖南省', '长沙市']);
    await tap('area-picker-confirm');
    expect(toasts).toEqual([]);
  });

  it('asks for a city at two levels', async () => {
    const { onConfirm } = picker(2);
    // Confirming with nothing picked gives the city message at this level, not the general one of
    // level 3, and the same message again once a province is picked.
    await tap('area-picker-confirm');
    await tap('area-row-430000');
    await cool();
    await tap('area-picker-confirm');
    expect(toasts).toEqual(['请选择城市', '请选择城市']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
