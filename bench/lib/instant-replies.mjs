/**
 * Runs in the page before its own scripts: wraps `fetch` so that the server's replies can be given back at
 * once. While `window.__benchReplies.replay` is false (the start), each reply to a call of the application is
 * kept by method, address and body; while it is true, a call seen before is answered from what was kept,
 * without the demo backend's round trip, and any other goes out as usual.
 */
function keepReplies() {
  if (window !== window.top) return;
  const kept = new Map();
  const control = (window.__benchReplies = { replay: false });
  const send = window.fetch.bind(window);
  const keyOf = (input, init = {}) => `${init.method ?? 'GET'} ${String(input)} ${init.body ?? ''}`;
  window.fetch = async (input, init) => {
    const key = keyOf(input, init);
    const reply = kept.get(key);
    if (control.replay && reply) return new Response(reply.text, { status: reply.status, headers: reply.headers });
    const response = await send(input, init);
    if (!control.replay && (response.headers.get('content-type') ?? '').includes('json')) {
      const copy = response.clone();
      copy.text().then((text) => kept.set(key, { text, status: copy.status, headers: [...copy.headers] }));
    }
    return response;
  };
}

/** @param {import('@playwright/test').Page} page */
export const keepRepliesIn = (page) => page.addInitScript(keepReplies);

/** From now on, the calls already answered once are answered at once (`on`), or all go to the demo backend. */
export const replayReplies = (page, on) => page.evaluate((value) => (window.__benchReplies.replay = value), on);
