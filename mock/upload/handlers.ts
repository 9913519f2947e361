/**
 * The upload endpoint: a multipart picture under "file" is kept in memory and served back from the
 * server origin at the stored path the reply gives in `data.url`.
 */
import { HttpResponse } from 'msw';
import { config } from '@/config';
import { ok, refuse } from '../core/reply';
import { onGet, onPost } from '../core/route';
import { store } from '../core/store';
import type { StoredUpload } from './uploads';

/**
 * Takes a picture from a form, keeps its bytes in the store's map and serves them again by path.
 * The prefix is shared by the stored key and the download route, so both must use it for a look-up
 * to match.
 */
const STORED_PREFIX = '/uploads/';

export function uploadByPath(path: string): StoredUpload | undefined {
  return store.uploads.get(path);
}

export const uploadHandlers = [
  onPost(`${config.baseUrl}/api/common/upload`, async ({ request }) => {
    let file: FormDataEntryValue | null = null;
    try {
      file = (await request.formData()).get('file');
    } catch {
      file = null;
    }
    // A plain text field named "file" arrives as a string and is refused like a missing one.
    if (!file || typeof file === 'string') return refuse('请选择上传文件');
    // "Photo.JPEG" gives jpeg, while an unlisted ending such as "scan.bmp" gives jpg.
    const extension = /\.(png|jpe?g|gif|webp|svg)$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
    // The count after the time separates pictures stored one after another within the same
    // millisecond.
    const path = `${STORED_PREFIX}${Date.now().toString(36)}${(store.uploads.size + 1).toString(36)}.${extension}`;
    store.uploads.set(path, { path, name: file.name, type: file.type || 'image/jpeg', bytes: await file.arrayBuffer() });
    return ok({ url: path }, '上传成功');
  }),
  onGet(`${config.baseUrl}${STORED_PREFIX}:name`, ({ params }) => {
    const kept = uploadByPath(`${STORED_PREFIX}${String(params.name)}`);
    if (!kept) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(kept.bytes, { headers: { 'Content-Type': kept.type } });
  }),
];
