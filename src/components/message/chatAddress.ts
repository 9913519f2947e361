/** The chat address a web view may load: an http(s) address only; anything else loads nothing. */
export function chatAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? text : '';
  } catch {
    return '';
  }
}

/**
 * The web view's sandbox: scripts and forms run, but a page from our own origin does not get its
 * origin back, which would let it lift the sandbox; a page from elsewhere keeps its own storage.
 */
export function sandboxFor(url: string, ownOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return new URL(url).origin === ownOrigin ? base : `${base} allow-same-origin`;
}
