/*
 * Checks that a page can have its requests started when the move to it begins and pick them up
 * once it exists. The route entry carries `openingReads` beside the component, and the page takes
 * the running request by name, asking anew when there is nothing to take. Module-level variables
 * record what ran and in which order, so `start` has to reset them before each test.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { navigateTo, onLoad, useOpeningReads, type OpeningReads, type Query } from '@/framework';
import { mountApp } from '../harness';

const started: Query[] = [];
let builtWhenStarted: boolean[] = [];
let built = false;

/** A detail page whose record is asked as the move begins; `reload` asks again. */
const openingReads = ((query: Query) => {
  started.push(query);
  // Copies the flag at the moment of the call, so false proves that the page's setup had not run
  // yet.
  builtWhenStarted.push(built);
  return { record: Promise.resolve(`record ${query.id}`) };
}) satisfies OpeningReads;

let reload: () => Promise<string> = () => Promise.resolve('');

const detail = defineComponent({
  setup() {
    built = true;
    const shown = ref('');
    const opening = useOpeningReads<typeof openingReads>();
    // `take('record')` hands out the opening promise once; on a second `reload` it gives undefined
    // and the fallback supplies 'asked again'.
    reload = async () => (shown.value = await (opening.take('record') ?? Promise.resolve('asked again')));
    onLoad(() => void reload());
    return () => h('p', { class: 'record' }, shown.value);
  },
});

const list = defineComponent({ setup: () => () => h('p', 'list') });

function start() {
  started.length = 0;
  builtWhenStarted = [];
  built = false;
  return mountApp({
    pages: {
      'pages/order/order': list,
      'pages/orderdetails/orderdetails': { default: detail, openingReads },
      'pages/news/news': {
        default: list,
        // Throws synchronously, before there is a promise to hand over; the move must still
        // resolve true.
        openingReads: () => {
          throw new Error('no reads today');
        },
      },
    },
  });
}

describe('opening reads', () => {
  it('start with the move, before the page is built, and the page takes each once', async () => {
    const app = start();
    await app.open('/pages/order/order');

    await navigateTo('/pages/orderdetails/orderdetails?id=7');
    await app.flush();

    expect(started).toEqual([{ id: '7' }]);
    expect(builtWhenStarted).toEqual([false]);
    expect(app.view().find('.record').text()).toBe('record 7');
    // A reload is a new request, not the opening reply again.
    await reload();
    await app.flush();
    expect(app.view().find('.record').text()).toBe('asked again');
  });

  it('a page whose reads cannot start still opens', async () => {
    const app = start();
    await app.open('/pages/order/order');

    expect(await navigateTo('/pages/news/news')).toBe(true);
  });
});
