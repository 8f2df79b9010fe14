import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

/** Image.getSize with answers the test gives by hand, per address. */
export function controlledSizes() {
  const pending: { uri: string; ok: (w: number, h: number) => void; fail: (e: Error) => void }[] =
    [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail: (e: Error) => void,
  ) => {
    pending.push({ uri, ok, fail });
  }) as typeof Image.getSize);
  const find = (uri: string) => {
    const at = pending.findIndex((entry) => entry.uri === uri);
    if (at < 0) throw new Error(`no measure asked for ${uri}`);
    return pending.splice(at, 1)[0];
  };
  return {
    asked: () => pending.map((entry) => entry.uri),
    answer: (uri: string, width: number, height: number) =>
      act(async () => find(uri).ok(width, height)),
    fail: (uri: string) => act(async () => find(uri).fail(new Error('unreadable'))),
  };
}

export type ControlledSizes = ReturnType<typeof controlledSizes>;
