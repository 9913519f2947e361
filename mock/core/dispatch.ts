/**
 * A front handler for the demo's HTTP handlers. The worker otherwise offers every request to each of some
 * 150 handlers in turn, each cloning the request, reading its cookies and matching its address: tens of
 * milliseconds of the page's own thread per reply on a slow phone, spent while the page draws. The front
 * handler takes the requests whose method and address some handler names exactly, and offers each only to
 * those handlers and the patterned ones (`:name`, `*`), in their listed order, so the one that answers is
 * the one that would have. Other requests go on to the patterned handlers, and stay unhandled as before.
 */
import { getResponse, http, HttpHandler, type RequestHandler, type WebSocketHandler } from 'msw';

type Handler = RequestHandler | WebSocketHandler;

const keyOf = (method: string, url: URL) => `${method} ${url.origin}${url.pathname}`;

/** The key of the one method and address a handler answers, or null when it matches a pattern. */
function exactKey(handler: HttpHandler): string | null {
  const { method, path } = handler.info;
  if (typeof method !== 'string' || typeof path !== 'string') return null;
  const url = new URL(path);
  return /[:*]/.test(url.pathname) ? null : keyOf(method, url);
}

export function dispatchByAddress(handlers: Handler[]): Handler[] {
  const httpHandlers = handlers.filter((handler): handler is HttpHandler => handler instanceof HttpHandler);
  const others = handlers.filter((handler) => !(handler instanceof HttpHandler));
  const keys = new Map(httpHandlers.map((handler) => [handler, exactKey(handler)]));
  const exactKeys = new Set([...keys.values()].filter((key) => key !== null));
  const patterned = httpHandlers.filter((handler) => keys.get(handler) === null);
  const candidates = new Map<string, HttpHandler[]>();
  const candidatesFor = (key: string) => {
    let found = candidates.get(key);
    if (!found) {
      found = httpHandlers.filter((handler) => [null, key].includes(keys.get(handler) ?? null));
      candidates.set(key, found);
    }
    return found;
  };
  const requestKey = (request: Request) => keyOf(request.method, new URL(request.url));
  const front = http.all(
    ({ request }) => exactKeys.has(requestKey(request)),
    ({ request }) => getResponse(candidatesFor(requestKey(request)), request),
  );
  return [front, ...patterned, ...others];
}
