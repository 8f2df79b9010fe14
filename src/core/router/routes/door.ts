import { debug } from '@/core/log';
import { router } from '@/core/router/router';
import type { PageRouteName } from '@/core/router/routes/params';
import { isPageRoute, readServerParams } from '@/core/router/routes/table';

/**
 * The router as the door uses it. The door has read the params for the very name it
 * opens, but that name is known only at run time, so the typecheck cannot tie the
 * two together: the name stays checked, the params are the door's to get right.
 */
const checked: { push(name: PageRouteName, params: object | undefined): void } = router;

/**
 * The one way in for a route named by the server (the `rn` of a catalogue entry):
 * only a stack page of the route table opens, with its params read from `params`
 * field by field. Any other name opens nothing, as does a page that cannot be
 * opened from what came with it.
 */
export function openServerRoute(name: string, params: unknown): void {
  if (!isPageRoute(name)) {
    debug('router: no screen for route', name);
    return;
  }
  const read = readServerParams(name, params);
  if (read === null) {
    debug('router: unreadable params for route', name);
    return;
  }
  checked.push(name, read);
}
