import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { uploadOne } from '@/common/util';
import { showToast } from '@/kit/toast';
import { createUploadField, type UploadField } from '@/components/app/uploadField';

vi.mock('@/kit/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/toast')>()),
  showToast: vi.fn(),
}));

const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

interface BatchCase {
  name: string;
  initial?: string;
  maxcount: number;
  chosen: string[];
  /** File names whose upload fails. */
  failing?: string[];
  /** Runs while the named file uploads. */
  during?: { file: string; act: (field: UploadField) => void };
  sent: string[];
  emitted: string[];
  shown: string[];
}

const CASES: BatchCase[] = [
  {
    name: 'three in the order chosen',
    maxcount: 3,
    chosen: ['a', 'b', 'c'],
    sent: ['a', 'b', 'c'],
    emitted: ['/u/a,/u/b,/u/c'],
    shown: ['/u/a', '/u/b', '/u/c'],
  },
  {
    name: 'one failing mid-batch',
    maxcount: 3,
    chosen: ['a', 'b', 'c'],
    failing: ['b'],
    sent: ['a', 'b', 'c'],
    emitted: ['/u/a,/u/c'],
    shown: ['/u/a', 'failed', '/u/c'],
  },
  {
    name: 'a finished picture deleted mid-batch',
    maxcount: 3,
    chosen: ['a', 'b', 'c'],
    during: { file: 'b', act: (field) => field.remove(field.pictures.value[0].id) },
    sent: ['a', 'b', 'c'],
    emitted: ['', '/u/b,/u/c'],
    shown: ['/u/b', '/u/c'],
  },
  {
    name: 'a waiting picture deleted mid-batch',
    maxcount: 3,
    chosen: ['a', 'b', 'c'],
    during: { file: 'a', act: (field) => field.remove(field.pictures.value[2].id) },
    sent: ['a', 'b'],
    emitted: ['', '/u/a,/u/b'],
    shown: ['/u/a', '/u/b'],
  },
  {
    name: 'the uploading picture deleted',
    maxcount: 3,
    chosen: ['a', 'b'],
    during: { file: 'b', act: (field) => field.remove(field.pictures.value[1].id) },
    sent: ['a', 'b'],
    emitted: ['/u/a', '/u/a'],
    shown: ['/u/a'],
  },
  {
    name: 'the host setting the value mid-batch',
    initial: 'old',
    maxcount: 3,
    chosen: ['a', 'b'],
    during: { file: 'b', act: (field) => field.follow('') },
    sent: ['a', 'b'],
    emitted: ['/u/a,/u/b'],
    shown: ['/u/a', '/u/b'],
  },
  {
    name: 'more files than fit keep the first',
    initial: 'old',
    maxcount: 3,
    chosen: ['a', 'b', 'c', 'd'],
    sent: ['a', 'b'],
    emitted: ['old,/u/a,/u/b'],
    shown: ['old', '/u/a', '/u/b'],
  },
  {
    name: 'a full field takes none',
    initial: 'old',
    maxcount: 1,
    chosen: ['a'],
    sent: [],
    emitted: [],
    shown: ['old'],
  },
];

describe('upload field batches', () => {
  it.each(CASES)('$name', async ({ initial = '', maxcount, chosen, failing = [], during, sent, emitted, shown }) => {
    const asked: string[] = [];
    const emits: string[] = [];
    const field: UploadField = createUploadField(initial, {
      maxcount: () => maxcount,
      upload: async (picked) => {
        asked.push(picked.name);
        if (during?.file === picked.name) during.act(field);
        return failing.includes(picked.name) ? undefined : `/u/${picked.name}`;
      },
      emit: (value) => {
        emits.push(value);
        field.follow(value);
      },
    });

    const batch = field.add(chosen.map(file));
    expect(field.busy.value).toBe(sent.length > 0);
    await batch;

    expect(asked).toEqual(sent);
    expect(emits).toEqual(emitted);
    expect(field.pictures.value.map((picture) => (picture.state === 'stored' ? picture.path : picture.state))).toEqual(shown);
    expect(field.busy.value).toBe(false);
  });

  it('keeps a prefilled value as given, shows "a,,b" as two, and brings the add tile back when the one picture goes', () => {
    const emits: string[] = [];
    const field = createUploadField('a,,b', { maxcount: () => 2, upload: async () => undefined, emit: (value) => emits.push(value) });
    expect(field.pictures.value).toHaveLength(2);
    expect(field.room.value).toBe(0);
    field.follow('a,,b');
    expect(emits).toEqual([]);

    const single = createUploadField('p', { maxcount: () => 1, upload: async () => undefined, emit: (value) => emits.push(value) });
    expect(single.room.value).toBe(0);
    single.remove(single.pictures.value[0].id);
    expect(emits).toEqual(['']);
    expect(single.room.value).toBe(1);
  });
});

describe('one upload', () => {
  afterEach(() => vi.unstubAllGlobals());

  const html = () => new Response('<html>error</html>', { headers: { 'Content-Type': 'text/html' } });
  it.each([
    ['HTML', html],
    ['code 0 with a url', () => Response.json({ code: 0, msg: '失败', data: { url: '/u/a' } })],
    ['code 1 without data', () => Response.json({ code: 1, msg: '', data: null })],
    ['an empty url', () => Response.json({ code: 1, msg: '', data: { url: '' } })],
    ['a url that is not text', () => Response.json({ code: 1, msg: '', data: { url: 7 } })],
    ['HTTP 500 with a url', () => Response.json({ code: 1, data: { url: '/u/a' } }, { status: 500 })],
  ])('fails on %s', async (_name, reply) => {
    vi.stubGlobal('fetch', vi.fn(async () => reply()));
    vi.mocked(showToast).mockClear();
    await expect(uploadOne(file('a.jpg'))).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('gives the stored path of a good reply, sent without sign-in headers', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => Response.json({ code: 1, data: { url: '/u/a.jpg' } }));
    vi.stubGlobal('fetch', fetch);
    await expect(uploadOne(file('a.jpg'))).resolves.toBe('/u/a.jpg');
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${config.baseUrl}/api/common/upload`);
    expect(new Headers(init.headers).has('Token')).toBe(false);
  });
});
