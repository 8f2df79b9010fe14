/*
 * Opens the PDF page with a material id and checks the address request and the native viewer it
 * leads to. Replies with an unusable address and a failed request must end in the empty view
 * instead.
 */
import '@/app/global';

import { screen } from '@testing-library/react-native';

import CourseDetailsPdf from '@/pages/Course/CourseDetailsPdf';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (Id: unknown) =>
  openScreen({ CourseDetailsPdf: CourseDetailsPdf as never }, 'CourseDetailsPdf', { Id });
/**
 * Finds the native view by its type name, as the viewer's inner props are what the first test
 * compares.
 */
const viewers = () => screen.UNSAFE_queryAllByType('SystemPdfView' as never);

describe('CourseDetailsPdf', () => {
  it('asks for the address with the id as a number and shows the file over the window, cached', async () => {
    await open('1011');
    await eventually(() => expect(viewers()).toHaveLength(1));
    expect(viewers()[0].props).toMatchObject({
      source: { uri: `${server.url}/cdn/media/handout-1.pdf`, cache: true },
      trustAllCerts: false,
    });
    // The id was given as the text '1011' and must be sent as a number.
    const asked = (await server.log()).filter((e) => e.key === 'POST/app/jzcourse/iurl');
    expect(asked.map((e) => e.body)).toEqual([{ Id: 1011 }]);
  });

  it.each([
    ['a script address', { kind: 'envelope', code: 0, data: { Url: 'javascript:alert(1)' } }],
    ['no address', { kind: 'envelope', code: 0, data: { Url: '' } }],
    ['a failure', { kind: 'http', status: 500 }],
  ])('shows the empty view for %s', async (_what, fault) => {
    // Set before opening, since the page asks for the address as soon as it is shown.
    await server.fault('POST/app/jzcourse/iurl', fault);
    await open(1011);
    await settle(100);
    await screen.findByText('暂无相关信息');
    expect(viewers()).toHaveLength(0);
  });
});
