import '@/app/global';

import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CDN_URL } from '@/core/constants';

import ProductDetailsComment from '@/pages/Mall/ProductDetailsComment';
import { runStandIn } from '@/testing/standIn';
import { openScreen, repliesLanded } from '@/testing/stackScreens';

const server = runStandIn();

describe('ProductDetailsComment', () => {
  it('shows the three sample comments twice, each with the CDN avatar, and asks nothing', async () => {
    await openScreen(
      { ProductDetailsComment: ProductDetailsComment as never },
      'ProductDetailsComment',
    );
    await repliesLanded();
    expect(screen.getByTestId('header-title').props.children).toBe('评论99');
    const rows = screen.getAllByTestId('product-comment');
    expect(rows).toHaveLength(6);
    // The expected list is built from the rows, so the screen must hold exactly one Image per row:
    // six in all, and none in the header.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(
      rows.map(() => ({ uri: `${CDN_URL}ktrn/assets/user-default.png` })),
    );
    expect(screen.getAllByText('物流很快，包装完好，和描述一致。')).toHaveLength(2);
    expect(await server.log()).toEqual([]);
  });
});
