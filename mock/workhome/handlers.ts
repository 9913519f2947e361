/** The driver's home: the store list and one store. */
import { signedIn } from '../core/auth';
import { bodyOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { STORES } from './stores';

/**
 * Serves the fixed store list and single stores from it to signed-in users. The list needs a
 * position in the request but does not filter or sort by it.
 */
export const workhomeHandlers = [
  api.post('/api/mo/home/list', signedIn(async ({ request }) => {
    const params = await bodyOf(request);
    if (!text(params, 'lon') || !text(params, 'lat')) return refuse('缺少位置');
    return ok({ list: STORES });
  })),
  api.post('/api/mo/home/detail', signedIn(async ({ request }) => {
    const id = text(await bodyOf(request), 'id');
    // Ids are compared as text, so "01" does not find store 1.
    const store = STORES.find((item) => String(item.id) === id);
    return store ? ok(store) : refuse('门店不存在');
  })),
];
