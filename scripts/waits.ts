/**
 * How long a test waits for what it checks (a reply of the stand-in, a screen drawn, a picture
 * loaded) before it fails. The machine running the tests may be shared with other work, so
 * this leaves room for a slow turn; a test that passes waits only as long as it needs.
 * Jest's waitFor and findBy, the test helpers that poll, and Playwright's expect take it from here.
 */
export const WAIT_MS = 10_000;
