/*
 * Checks over HTTP that the piano page keeps the markup the app relies on.
 */
import { runStandIn } from '../testing/harness';

const server = runStandIn();

describe('the online-piano site', () => {
  it('serves its start page with the buttons and the box the app hides', async () => {
    const res = await fetch(`${server.url}/piano/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    for (const name of ['home', 'share', 'fullscreen']) {
      // `\s*` allows for the spaces around "share" in the page.
      expect(html).toMatch(new RegExp(`class="material-icon">\\s*${name}\\s*<`));
    }
    expect(html).toContain('class="ad-container"');
    // Two octaves of seven white and five black keys make 24.
    expect(html.match(/class="key (white|black)"/g)?.length).toBeGreaterThanOrEqual(24);
  });
});
