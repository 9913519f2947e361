import { getCurrentInstance, inject, onBeforeUnmount, watch } from 'vue';
import { PAGE_KEY } from './lifecycle';
import { topPage, type PageInstance } from './stack';

/**
 * What lies over a page: a popup, sheet, picker, drawer, keyboard or question. The back key closes
 * the topmost open layer before it touches the page, so a user never loses a page's input by
 * pressing back to dismiss a sheet.
 */
interface Layer {
  /** The page the layer lies over; an app-wide layer (a question, the cashier) has none. */
  readonly page: PageInstance | undefined;
  readonly close: () => void;
}

const open: Layer[] = [];

/**
 * Registers an open layer, topmost from now on; `close` is what back does to it (it should answer as
 * a cancel). Returns the removal, to call when the layer closes by any other way.
 */
export function openLayer(close: () => void, page: PageInstance | undefined = topPage()): () => void {
  const layer: Layer = { page, close };
  open.push(layer);
  return () => {
    const at = open.indexOf(layer);
    if (at >= 0) open.splice(at, 1);
  };
}

/** Closes the topmost layer over the page on top (or over everything); false when there is none. */
export function closeTopLayer(): boolean {
  const top = topPage();
  for (let at = open.length - 1; at >= 0; at -= 1) {
    const layer = open[at];
    if (layer.page && layer.page !== top) continue;
    open.splice(at, 1);
    layer.close();
    return true;
  }
  return false;
}

/**
 * A component's layer: registered while `visible` is true, over the page the component lives in.
 * Unmounting removes it, so a popup swapped out by `v-if` never catches a back.
 */
export function useLayer(visible: () => boolean, close: () => void): void {
  const page = getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined;
  let remove: (() => void) | undefined;
  const stop = watch(
    visible,
    (shown) => {
      remove?.();
      remove = shown ? openLayer(close, page ?? topPage()) : undefined;
    },
    { immediate: true },
  );
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      stop();
      remove?.();
    });
  }
}
