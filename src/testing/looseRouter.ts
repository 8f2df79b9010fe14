import { router } from '@/core/router/router';

/**
 * The router as code outside the typecheck reaches it (a journey's page script, a
 * screen that was handed junk): any name, any params. Tests use it to drive the
 * checks the router still makes at run time.
 */
export interface LooseRouter {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

export const looseRouter: LooseRouter = router;
