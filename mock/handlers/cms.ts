/** Server articles (`/api/cms/`). */
import { queryOf, text } from '../params';
import { ok, refuse } from '../reply';
import { api } from '../route';
import { store } from '../store';

/**
 * Answers the article whose id the query names, turned into a number for the lookup, and refuses
 * an unknown one.
 */
export const cmsHandlers = [
  api.get('/api/cms/cmsDetail', ({ request }) => {
    const item = store.articles.get(Number(text(queryOf(request), 'cms_id')));
    return item ? ok(item) : refuse('文章不存在');
  }),
];
