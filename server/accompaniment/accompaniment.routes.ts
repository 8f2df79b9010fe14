import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { text, type Routes } from '../core/context';

/** The key the accompaniment service signs its page addresses with (the stand-in's own). */
const SIGNING_KEY = 'stand-in accompaniment signing key';

/** The fields of a signed address, in the order they are signed. */
const SIGNED = ['uid', 'ts', 'nonce'] as const;

function signature(query: URLSearchParams): string {
  const text = SIGNED.map((name) => `${name}=${query.get(name) ?? ''}`).join('&');
  return createHmac('sha256', SIGNING_KEY).update(text).digest('hex');
}

/** Whether an address's query carries the signature the service gave it. */
export function isSigned(query: URLSearchParams): boolean {
  const given = Buffer.from(query.get('sign') ?? '', 'utf8');
  const expected = Buffer.from(signature(query), 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** A fresh signed address of the accompaniment page for the membership id `uid` ("" a guest). */
export function signedAddress(baseUrl: string, uid: string): string {
  const query = new URLSearchParams({
    uid,
    ts: String(Math.floor(Date.now() / 1000)),
    nonce: randomBytes(6).toString('hex'),
  });
  query.set('sign', signature(query));
  return `${baseUrl}/zelqa/?${query.toString()}`;
}

export const accompanimentRoutes: Routes = {
  /** The signed address of the accompaniment page, for the logged-in user or a guest. */
  'POST/app/user/sign': (ctx) => ({ url: signedAddress(ctx.baseUrl, ctx.user?.Vipsid ?? '') }),

  /**
   * The accompaniment membership of the user whose id is `Vipsid`, bought or
   * not: `isVip` 1 while its period runs. Null for an id the service does not know.
   */
  'POST/app/user/ovipinfo': (ctx) => {
    const vipsid = text(ctx.body, 'Vipsid');
    const user = vipsid ? ctx.state.users.find((u) => u.Vipsid === vipsid) : undefined;
    if (!user) return null;
    const held = ctx.state.purchases.accompaniment.get(user.Id) ?? { VipLevel: 0, EndTime: '' };
    const today = new Date().toISOString().slice(0, 10);
    const isVip = held.VipLevel > 0 && held.EndTime >= today ? 1 : 0;
    return { Vipsid: vipsid, isVip, ...held };
  },
};
