/** Server articles (`/api/cms/`). */
import { queryOf, text } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';

export const cmsHandlers = [
  api.get('/api/cms/cmsDetail', ({ request }) => {
    // The query value is text while articles are looked up by number, so "21" becomes 21; an
    // unknown id is refused.
    const item = store.articles.get(Number(text(queryOf(request), 'cms_id')));
    return item ? ok(item) : refuse('文章不存在');
  }),
];
