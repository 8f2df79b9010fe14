/*
 * Follows the picture's style through measuring, failing and changing address. The size lookups
 * are held open by `controlledSizes`, so a test decides when and in which order the answers
 * arrive. That makes the late answers of a replaced picture testable. The style is read anew at
 * each check, because every answer or rerender may change it.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import VVImg from '@/components/VVImg';
import { controlledSizes, type ControlledSizes } from '@/testing/imageSizes';

afterEach(() => jest.restoreAllMocks());

const A = 'https://cdn.test/a.png';
const B = 'https://cdn.test/b.png';

describe('VVImg', () => {
  const style = () => StyleSheet.flatten(screen.getByTestId('vv-img').props.style);

  it('takes no height until measured, then the picture’s proportions', async () => {
    const sizes = controlledSizes();
    render(<VVImg src={A} />);
    expect(style()).toMatchObject({ width: '100%', height: 0 });
    await sizes.answer(A, 750, 1500);
    expect(style()).toMatchObject({ width: '100%', aspectRatio: 0.5 });
    // The 0 height must be gone as well, or it would stand against the height that the ratio
    // gives.
    expect(style().height).toBeUndefined();
  });

  it.each([
    ['an unreadable picture', (s: ControlledSizes) => s.fail(A)],
    ['a picture 0 high', (s: ControlledSizes) => s.answer(A, 300, 0)],
  ])('shows %s square', async (_label, settle) => {
    // Both cases end at 1 by different ways: a failure sets it directly, while 300 / 0 is
    // Infinity, which `ratioOf` replaces.
    const sizes = controlledSizes();
    render(<VVImg src={A} />);
    await settle(sizes);
    expect(style()).toMatchObject({ aspectRatio: 1 });
  });

  it('measures a new picture afresh instead of keeping the old ratio', async () => {
    const sizes = controlledSizes();
    const view = render(<VVImg src={A} />);
    await sizes.answer(A, 750, 1500);
    view.rerender(<VVImg src={B} />);
    expect(style()).toMatchObject({ height: 0 }); // not drawn at A's proportions
    await sizes.answer(B, 1000, 500);
    expect(style()).toMatchObject({ aspectRatio: 2 });
  });

  it('ignores a measure that arrives for a picture no longer shown', async () => {
    const sizes = controlledSizes();
    const view = render(<VVImg src={A} />);
    view.rerender(<VVImg src={B} />);
    // Changing the address does not cancel the first lookup, so A's answer can still arrive.
    expect(sizes.asked()).toEqual([A, B]);
    await sizes.answer(B, 1000, 500);
    // A's 0.5 comes last and would win if the effect's cleanup had not marked its lookup as
    // outdated.
    await sizes.answer(A, 750, 1500);
    expect(style()).toMatchObject({ aspectRatio: 2 });
    // and a late failure of the old picture does not square the new one either
    view.rerender(<VVImg src={A} />);
    // A is left again before its new lookup settles, which leaves a failure to come in after B's
    // answer.
    view.rerender(<VVImg src={B} />);
    await sizes.answer(B, 1000, 500);
    await sizes.fail(A);
    expect(style()).toMatchObject({ aspectRatio: 2 });
  });
});
