// Test helpers: the app's API requests to the stand-in that have not been answered yet, so
// that a test waits for the replies it needs rather than for a guessed while.
let pending = 0;

const isApiCall = (input: unknown) =>
  (typeof input === 'string' || input instanceof URL) && String(input).includes('/api/');

/**
 * `fetch` counting the API calls whose reply has not been read yet: the request client
 * reads each reply's text, and only then is it on its way into the screens (a test reading
 * a reply itself reads its JSON).
 */
export function countingInFlight(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    if (!isApiCall(input)) return fetch(input, init);
    pending += 1;
    let counted = true;
    const done = () => {
      if (counted) pending -= 1;
      counted = false;
    };
    try {
      const response = await fetch(input, init);
      // Whichever way the reply is read, it has landed once read.
      for (const method of ['text', 'json', 'arrayBuffer'] as const) {
        const read = response[method].bind(response) as () => Promise<never>;
        response[method] = async () => {
          try {
            return await read();
          } finally {
            done();
          }
        };
      }
      return response;
    } catch (failure) {
      done();
      throw failure;
    }
  };
}

/** How many API requests are on their way. */
export function requestsInFlight(): number {
  return pending;
}
