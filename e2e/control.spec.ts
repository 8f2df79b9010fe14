import { expect, test } from '@playwright/test';

import { resetStandIn, waitForTabs } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a page of another origin can neither read the control interface nor use it', async ({
  page,
  request,
  baseURL,
}) => {
  const marked = await request.post('/__control/config', { data: { Code: 'probe', Value: 'x' } });
  expect(marked.ok()).toBe(true);
  // Supplies the port for the foreign page and the origin its calls go to; another host name with
  // the same port is another origin.
  const own = new URL(baseURL!);
  // The stand-in's own H5 page, opened under another name for the same machine.
  await page.goto(`http://localhost:${own.port}/h5/calc`);
  const control = own.origin + '/__control/';
  const outcome = await page.evaluate(async (base) => {
    // A cross-origin fetch the browser refuses rejects, which becomes 'blocked'; any reply it lets
    // through gives its status.
    const read = async (path: string, init?: RequestInit) => {
      try {
        const reply = await fetch(base + path, init);
        return reply.status;
      } catch {
        return 'blocked';
      }
    };
    return {
      log: await read('log'),
      login: await read('login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      }),
      // A form post needs no preflight; it is refused all the same.
      reset: await read('reset', { method: 'POST', mode: 'no-cors', body: '{}' }),
    };
  }, control);
  // A no-cors reply is opaque and has status 0 whether or not the server acted, so the 0 proves
  // nothing by itself. The mark found below does.
  expect(outcome).toEqual({ log: 'blocked', login: 'blocked', reset: 0 });
  const config = await request.post('/api/app/home/code', { data: { Code: 'config' } });
  expect(((await config.json()) as { Data: unknown[] }).Data).toContainEqual({
    Code: 'probe',
    Value: 'x',
  });
});

test('the app’s own origin may use it', async ({ page }) => {
  await page.goto('/');
  await waitForTabs(page);
  const status = await page.evaluate(async () => (await fetch('/__control/log')).status);
  expect(status).toBe(200);
});
