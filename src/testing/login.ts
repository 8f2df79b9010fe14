// Test helper: a login of a seeded user of the stand-in, stored as the app stores one.
import { readLoginRecord } from '@/features/account/api';
import { storeLogin } from '@/features/account/session';
import type { StandIn } from '@/testing/standIn';

/** Logs in the seeded user of `phone` on the stand-in and stores the login: token, vipsid, user. */
export async function logInAs(server: StandIn, phone: string): Promise<void> {
  const { user } = (await server.control('login', { phone })) as { user: unknown };
  const record = readLoginRecord(user);
  if (!record) throw new Error(`the stand-in gave no login for ${phone}`);
  storeLogin(record);
}
