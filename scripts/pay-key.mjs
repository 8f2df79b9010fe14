// The pay-password key of builds that talk to the stand-in: the public half of its
// development key pair (the stand-in alone holds the private half). Kept out of
// stand-in.mjs, which the journeys' config reads as it is.
import { readFileSync } from 'node:fs';

export function payKeyBuildEnv() {
  return {
    EXPO_PUBLIC_RSA_PUBLIC_KEY: readFileSync(
      new URL('../server/account/keys/pay-password.dev.pub.pem', import.meta.url),
      'utf8',
    ),
  };
}
