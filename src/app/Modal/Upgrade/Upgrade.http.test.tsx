import '@/app/global';

import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Provider } from '@/app/Modal/Provider';
import { PACKAGE_FILE_NAME } from '@/app/Modal/Upgrade/upgrade';
import { removeItem, setItem, store, type ConfigEntry } from '@/core/store';
import { fileDownload } from '@/platform/fileDownload';
import { SModule } from '@/platform/sModule';
import { pressWhenReady } from '@/testing/press';
import { runStandIn } from '@/testing/standIn';
import { WAIT_MS } from '@/testing/waits';

// The web build's download (fetch, files kept in memory) runs here against the stand-in.
jest.mock('@/platform/fileDownload', () => jest.requireActual('@/platform/fileDownload/index.web'));
jest.mock('@/platform/device', () => ({ deviceInfo: { installedVersion: () => '1.0.0' } }));
jest.mock('@/platform/sModule', () => ({ SModule: { installApk: jest.fn() } }));
// A test build, which takes the stand-in's http: address as a release build takes https:.
jest.mock('@/core/env', () => ({ ...jest.requireActual('@/core/env'), stage: 'test' }));

const server = runStandIn();
const installApk = jest.mocked(SModule.installApk);
const PACKAGE_PATH = `/documents/${PACKAGE_FILE_NAME}`;

function packageUrl(query = '') {
  return `${server.url}/cdn/ktrn/app/keltrana-2.0.0.apk${query}`;
}

function configure(entries: Record<string, string>) {
  const list: ConfigEntry[] = Object.entries(entries).map(([Code, Value]) => ({ Code, Value }));
  store.dispatch(setItem({ key: 'configData', value: list }));
}

function consent(value: boolean | null) {
  if (value === null) store.dispatch(removeItem('protocol'));
  else store.dispatch(setItem({ key: 'protocol', value }));
}

/** Lets the card's code load, as it does once there is something to offer. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderHost() {
  render(
    <Provider>
      <Text>屏幕</Text>
    </Provider>,
  );
  await settle();
}

/** The text the upgrade button shows now; empty while there is no button. */
function label(): string {
  const button = screen.queryByTestId('upgrade-button');
  if (!button) return '';
  return within(button)
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .join('');
}

async function press() {
  // once it takes presses: a dialog's or a sheet's controls wait a moment after they appear
  await pressWhenReady(() => screen.getByTestId('upgrade-button'));
}

/** The button's texts, each once, from now until `last` shows. */
async function labelsUntil(last: string): Promise<string[]> {
  const seen: string[] = [label()];
  const limit = Date.now() + WAIT_MS;
  while (seen.at(-1) !== last && Date.now() < limit) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2));
    });
    if (label() !== seen.at(-1)) seen.push(label());
  }
  expect(seen.at(-1)).toBe(last);
  return seen;
}

function packageFetches(spy: jest.SpyInstance) {
  return spy.mock.calls.filter(([url]) => String(url).includes('.apk')).length;
}

beforeEach(() => {
  installApk.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  consent(null);
  store.dispatch(removeItem('configData'));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('when the upgrade prompt shows', () => {
  it.each([
    ['consent not answered', null, '2.0.0', 'valid', false],
    ['consent refused', false, '2.0.0', 'valid', false],
    ['no published version', true, '', 'valid', false],
    ['the installed version', true, '1.0.0', 'valid', false],
    ['the same version written shorter', true, '1.0', 'valid', false],
    ['an older version', true, '0.9.9', 'valid', false],
    ['a text that is not a version', true, 'new', 'valid', false],
    ['a newer version without a download address', true, '2.0.0', '', false],
    ['a newer version with an address of another kind', true, '2.0.0', 'ftp://x/a.apk', false],
    ['a newer version', true, '2.0.0', 'valid', true],
    ['a newer last segment', true, '1.0.1', 'valid', true],
  ] as const)('%s: shown %p', async (_what, protocol, appVersion, address, shown) => {
    consent(protocol);
    configure({ appVersion, appDownloadAddress: address === 'valid' ? packageUrl() : address });
    await renderHost();
    expect(screen.queryByText('升级提示') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('APP有最新版本，请升级后使用')).toBeOnTheScreen();
      expect(label()).toBe('下载');
      expect(screen.getByTestId('upgrade')).toHaveStyle({ position: 'absolute', zIndex: 10 });
    }
  });

  it('checks when consent is given during the run, against the configuration stored then', async () => {
    configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl() });
    await renderHost();
    expect(screen.queryByText('升级提示')).toBeNull();
    act(() => consent(true));
    await settle();
    expect(screen.getByText('升级提示')).toBeOnTheScreen();
  });

  it('does not check again when only a newer configuration arrives', async () => {
    consent(true);
    configure({ appVersion: '1.0.0', appDownloadAddress: packageUrl() });
    await renderHost();
    act(() => configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl() }));
    await settle();
    expect(screen.queryByText('升级提示')).toBeNull();
  });

  it('never shows on an iPhone, where no Android package installs', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    consent(true);
    configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl() });
    await renderHost();
    expect(screen.queryByText('升级提示')).toBeNull();
  });
});

describe('the download', () => {
  beforeEach(() => consent(true));

  it('counts up to "点击安装", hands the package to the installer, and again on each press', async () => {
    const fetches = jest.spyOn(globalThis, 'fetch');
    configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl() });
    await renderHost();
    await press();
    await press(); // during the download: nothing more
    const seen = await labelsUntil('点击安装');

    // "0%" until the first bytes arrive, which may be before the first look
    const percents = seen.slice(0, -1).filter((text) => text !== '0%');
    expect(seen[0]).toMatch(/^\d{1,3}(\.\d{2})?%$/);
    expect(percents.length).toBeGreaterThan(2);
    for (const text of percents) expect(text).toMatch(/^\d{1,3}\.\d{2}%$/);
    const values = percents.map((text) => parseFloat(text));
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(packageFetches(fetches)).toBe(1);
    expect(installApk.mock.calls).toEqual([[PACKAGE_PATH]]);
    expect(await fileDownload.exists(fileDownload.documentFile(PACKAGE_FILE_NAME))).toBe(true);

    // Back from an installer the user dismissed: the same file is offered again.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await press();
    await waitFor(() => expect(installApk).toHaveBeenCalledTimes(2));
    expect(installApk).toHaveBeenLastCalledWith(PACKAGE_PATH);
    expect(packageFetches(fetches)).toBe(1);
    expect(label()).toBe('点击安装');
  });

  it('shows the megabytes received when the server sends no length, and still ends ready', async () => {
    configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl('?length=unknown') });
    await renderHost();
    await press();
    const seen = await labelsUntil('点击安装');
    const received = seen.slice(1, -1);
    expect(received.length).toBeGreaterThan(0);
    for (const text of received) expect(text).toMatch(/^已下载 \d+\.\dMB$/);
    expect(received).toContain('已下载 1.0MB');
    expect(installApk).toHaveBeenCalledWith(PACKAGE_PATH);
  });

  it.each([
    ['a dropped connection', { kind: 'network' }],
    ['a 404 page', { kind: 'http', status: 404 }],
    ['a server error', { kind: 'http', status: 500 }],
  ])('after %s offers "下载" again, installs nothing and keeps no file', async (_what, fault) => {
    await server.fault('GET/cdn/ktrn/app/keltrana-2.0.0.apk', fault);
    configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl() });
    await renderHost();
    await press();
    await labelsUntil('下载');
    expect(await screen.findByText('下载失败，请重试')).toBeOnTheScreen();
    expect(installApk).not.toHaveBeenCalled();
    expect(await fileDownload.exists(fileDownload.documentFile(PACKAGE_FILE_NAME))).toBe(false);

    // The fault was for one call: the next press downloads and installs.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await press();
    await labelsUntil('点击安装');
    expect(installApk).toHaveBeenCalledWith(PACKAGE_PATH);
  });

  it('fails, and offers "下载" again, when the address was taken out of the configuration', async () => {
    configure({ appVersion: '2.0.0', appDownloadAddress: packageUrl() });
    await renderHost();
    act(() => configure({ appVersion: '2.0.0' }));
    await press();
    await labelsUntil('下载');
    expect(await screen.findByText('下载失败，请重试')).toBeOnTheScreen();
    expect(installApk).not.toHaveBeenCalled();
  });
});
