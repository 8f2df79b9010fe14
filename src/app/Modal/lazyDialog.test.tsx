/*
 * Drives `lazyDialog` with a loader settled by hand, then the host's own dialogs with their real
 * loaders. Importing the global module installs `$`, whose calls put messages on the dialog bus.
 * The listener in the rendered component keeps the newest message and hands it over through
 * `takeFirst` when the code arrives. It subscribes in an effect, so each test renders before it
 * raises a message.
 */
import '@/app/global';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyDialog, useFadingDialog, type LazyDialogProps } from '@/app/Modal/useDialogMessages';
import { Provider } from '@/app/Modal/Provider';
import { raise } from '@/testing/dialogs';
import { pressWhenReady } from '@/testing/press';

/** A dialog that shows the text of the preview's first picture address. */
function Shown({ takeFirst }: LazyDialogProps<'previewImage'>) {
  // Without `takeFirst` the message that started the load would be lost, because the bus delivered
  // it before this component had subscribed.
  const { shown } = useFadingDialog('previewImage', undefined, takeFirst);
  return shown ? <Text>{shown.message.urls[0]}</Text> : null;
}

type Loaded = { default: typeof Shown };

/** A loader the test answers by hand. */
function loader() {
  const calls: { resolve: (m: Loaded) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs at once, so the length of `calls` is the number of loads started so
  // far.
  const load = () => new Promise<Loaded>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

async function flush() {
  await act(async () => undefined);
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a dialog whose code loads with its first message', () => {
  it('loads once, and shows the newest message that came while it loaded', async () => {
    const { load, calls } = loader();
    const Lazy = lazyDialog('previewImage', load);
    render(<Lazy />);
    const first = raise(() => $.previewImage({ urls: ['a'] }));
    const second = raise(() => $.previewImage({ urls: ['b'] }));
    // The second message finds the load already asked for, so it only replaces the waiting one.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve({ default: Shown }));
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
    // Showing a message settles nothing: 'a' was replaced and 'b' has had no answer.
    expect([first.state, second.state]).toEqual(['pending', 'pending']);

    // From then on the dialog hears the bus itself.
    raise(() => $.previewImage({ urls: ['c'] }));
    await flush();
    expect(screen.getByText('c')).toBeOnTheScreen();
    // The outer listener is still subscribed, but returns early once `takeFirst` has run.
    expect(calls).toHaveLength(1);
  });

  it('tries again at the next message after a failed load', async () => {
    const { load, calls } = loader();
    const Lazy = lazyDialog('previewImage', load);
    render(<Lazy />);
    raise(() => $.previewImage({ urls: ['a'] }));
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.queryByText('a')).toBeNull();

    raise(() => $.previewImage({ urls: ['b'] }));
    // A second call needs both the component's `asked` flag and the shared `loading` promise to be
    // reset by the failure.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Shown }));
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});

describe("the host's card dialogs, whose code is not in the app's bundle", () => {
  it('show a message sent before their code has loaded, and settle it', async () => {
    render(
      <Provider>
        <Text>屏幕</Text>
      </Provider>,
    );
    const confirmed = raise(() => $.confirm({ content: '确定删除吗' }));
    const prompted = raise(() => $.prompt({ content: '原来的名字' }));
    expect(await screen.findByText('确定删除吗')).toBeOnTheScreen();
    expect(await screen.findByTestId('prompt-input')).toHaveProp('value', '原来的名字');

    await pressWhenReady(() => screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(confirmed.state).toBe('resolved'));
    // Each dialog holds the settlers of its own message, so answering the confirm leaves the
    // prompt open.
    expect(prompted.state).toBe('pending');
  });
});
