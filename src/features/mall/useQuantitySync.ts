import { useEffect, useState } from 'react';

import type { Id } from '@/core/read';

/** How long the quantity must stay unchanged before it is sent. */
export const QUANTITY_DELAY_MS = 400;

interface LineSync {
  id: Id;
  /** The last quantity the server took (or held when the line was read). */
  confirmed: number;
  /** A quantity chosen and not yet sent. */
  pending?: number;
  timer?: ReturnType<typeof setTimeout>;
  /** The update under way, if any. */
  sending?: Promise<void>;
}

type Send = (id: Id, num: number) => Promise<unknown>;
type Refused = (id: Id, num: number) => void;

/**
 * Keeps cart lines' quantities on the server: each line's latest choice is sent
 * once the user has stopped changing it, one update per line at a time, so that
 * the server ends with the quantity shown. When the server refuses the latest
 * choice, `onRefused` gets the line's id and the quantity the server keeps.
 */
export class QuantitySync {
  private lines = new Map<string, LineSync>();
  private alive = true;

  constructor(
    private send: Send,
    private onRefused: Refused,
    private delay = QUANTITY_DELAY_MS,
  ) {}

  /** The handlers from now on. */
  use(send: Send, onRefused: Refused): void {
    this.send = send;
    this.onRefused = onRefused;
  }

  /** The user set `line` to `next`; sent once the user stops changing it. */
  change(line: { Id: Id; Num: number }, next: number): void {
    const key = String(line.Id);
    let sync = this.lines.get(key);
    if (!sync) {
      sync = { id: line.Id, confirmed: line.Num };
      this.lines.set(key, sync);
    } else if (sync.pending === undefined && !sync.sending) {
      // Nothing waits: the quantity shown is the server's, maybe reloaded since.
      sync.confirmed = line.Num;
    }
    sync.pending = next;
    clearTimeout(sync.timer);
    const waiting = sync;
    sync.timer = setTimeout(() => void this.dispatch(waiting), this.delay);
  }

  /**
   * Sends every waiting change now; settles when none is under way, with false
   * when the server refused one of them (its line then shows the server's quantity).
   */
  async flush(): Promise<boolean> {
    const sent = await Promise.all([...this.lines.values()].map((sync) => this.dispatch(sync)));
    return sent.every(Boolean);
  }

  /** The owner is gone: changes still waiting are sent, refusals no longer reported. */
  close(): void {
    this.alive = false;
    for (const sync of this.lines.values())
      if (sync.pending !== undefined) void this.dispatch(sync);
  }

  open(): void {
    this.alive = true;
  }

  /** Sends the line's waiting choice, after the update under way; false when refused. */
  private async dispatch(sync: LineSync): Promise<boolean> {
    clearTimeout(sync.timer);
    sync.timer = undefined;
    if (sync.sending) {
      await sync.sending;
      return this.dispatch(sync);
    }
    const num = sync.pending;
    sync.pending = undefined;
    if (num === undefined || num === sync.confirmed) return true;
    let taken = false;
    sync.sending = this.send(sync.id, num).then(
      () => {
        sync.confirmed = num;
        taken = true;
      },
      () => {
        // A newer choice is still to be sent; only the latest refusal shows.
        if (sync.pending === undefined && this.alive) this.onRefused(sync.id, sync.confirmed);
      },
    );
    await sync.sending;
    sync.sending = undefined;
    if (sync.pending !== undefined && sync.timer === undefined) return this.dispatch(sync);
    return taken;
  }
}

/** A `QuantitySync` for the life of a screen, its handlers kept current. */
export function useQuantitySync(send: Send, onRefused: Refused): QuantitySync {
  const [sync] = useState(() => new QuantitySync(send, onRefused));
  useEffect(() => {
    sync.use(send, onRefused);
  });
  useEffect(() => {
    sync.open();
    return () => sync.close();
  }, [sync]);
  return sync;
}
