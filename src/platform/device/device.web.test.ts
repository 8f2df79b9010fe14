/*
 * Holds the web build's reported version to the one in app.json, read from the working directory;
 * a missing or unreadable manifest gives the empty text and fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deviceInfo } from '@/platform/device';

describe('the web build’s installed version', () => {
  it('is the version in app.json, which the build carries in its manifest', () => {
    const app: unknown = JSON.parse(readFileSync(join(process.cwd(), 'app.json'), 'utf8'));
    const version = (app as { expo: { version: string } }).expo.version;
    expect(version).toMatch(/^\d+(\.\d+)*$/);
    expect(deviceInfo.installedVersion()).toBe(version);
  });
});
