// Test helpers: the stand-in server in this process, on a free port, with the
// app's API base pointed at it.
// eslint-disable-next-line no-restricted-imports -- the stand-in's own test harness
import { runStandIn as runServer, type StandIn } from '../../server/testing/harness';
// eslint-disable-next-line no-restricted-imports -- the key pair the stand-in decrypts with
import { decryptPayPassword, DEV_PUBLIC_KEY } from '../../server/account/payPassword';

import { apiBases, settings } from '@/core/env';

export type { StandIn };
export { decryptPayPassword, DEV_PUBLIC_KEY };

/**
 * The stand-in for the tests of the file (or `describe`) that calls it, with
 * every API base of the app pointed at it and the app encrypting pay passwords
 * with the key it decrypts with: started before the first test,
 * back to its seed before each one, closed after the last.
 */
export function runStandIn(): StandIn {
  return runServer({ control: true }, (server) => {
    for (const name of Object.keys(apiBases) as (keyof typeof apiBases)[]) {
      apiBases[name] = `${server.url}/api/`;
    }
    settings.rsaPublicKey = DEV_PUBLIC_KEY;
  });
}
