// As in the app, the global object exists before any screen module loads (the mocks
// below are hoisted above this import).
import '@/app/global';

import { configure } from '@testing-library/react-native';

import { installSession } from '@/features/account/session';
import { countingInFlight } from '@/testing/inFlight';

import { WAIT_MS } from './waits';

// As in the app, the request client forgets an expired login through the session.
installSession();

// React Native's runtime names the global object `self` as well as `window`; its test
// environment has only `window`, and libraries that find one read the other.
const globals = globalThis as { self?: unknown };
globals.self ??= globalThis;

// waitFor gives a loaded machine time for a round trip to the stand-in.
configure({ asyncUtilTimeout: WAIT_MS });

// The phone's key-value storage (mmkv behind the keystore) is native; tests keep it in memory.
jest.mock('@/platform/kv', () => {
  const { createMemoryStore } = jest.requireActual('@/platform/kv/types');
  return { openKeyValueStore: () => createMemoryStore() };
});

// The audio player and the gallery are the phone's; tests drive fakes of them.
jest.mock('@/platform/audioPlayer', () => jest.requireActual('@/platform/audioPlayer/fake'));
jest.mock('@/platform/gallery', () => jest.requireActual('@/platform/gallery/fake'));
// So is the video player: tests say when a source has loaded, where it is and when it ends.
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/fake'));
// So is the voice recorder.
jest.mock('@/platform/recorder', () => jest.requireActual('@/platform/recorder/fake'));

// Requests go over real HTTP to the stand-in server with Node's client.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// Counted, so that a test can wait for every reply to have landed.
globalThis.fetch = countingInFlight(globalThis.fetch);

// Icon fonts count as loaded, so icons draw at once instead of after a state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The system web view is native; tests draw a host element "SystemWebView" that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const WebView = (props: object) => createElement('SystemWebView', props);
  return { __esModule: true, WebView, default: WebView };
});

// The system date picker is native; tests draw a host element "SystemDatePicker" that keeps its props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const DateTimePicker = (props: object) => createElement('SystemDatePicker', props);
  return { __esModule: true, default: DateTimePicker };
});

// The slider is native; tests draw a host element "SystemSlider" that keeps its props.
jest.mock('@react-native-community/slider', () => {
  const { createElement } = jest.requireActual('react');
  const Slider = (props: object) => createElement('SystemSlider', props);
  return { __esModule: true, default: Slider };
});

// The PDF viewer is native; tests draw a host element "SystemPdfView" that keeps its props.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const Pdf = (props: object) => createElement('SystemPdfView', props);
  return { __esModule: true, default: Pdf };
});
