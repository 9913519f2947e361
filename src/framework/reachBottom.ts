import { onBeforeUnmount, watch, type Ref } from 'vue';
import type { PageInstance } from './stack';

/**
 * The reach-bottom rule of a scrolling element: fires once per bottom, again only after the
 * element has left the bottom zone or once more content has arrived below.
 */
export function bottomWatcher(distance: () => number, fire: () => void): (el: HTMLElement) => void {
  /** Content height when it last fired; -1 while the element is out of the bottom zone. */
  let firedAtHeight = -1;
  return (el) => {
    const gap = el.scrollHeight - el.scrollTop - el.clientHeight;
    if (gap > distance()) {
      firedAtHeight = -1;
      return;
    }
    if (el.scrollHeight !== firedAtHeight) {
      firedAtHeight = el.scrollHeight;
      fire();
    }
  };
}

/** Reach-bottom of a scroll area inside a page; a hidden page runs none. */
export function watchScrollArea(
  page: PageInstance,
  area: Ref<HTMLElement | undefined>,
  distance: number,
  fire: () => void,
): void {
  const check = bottomWatcher(
    () => distance,
    () => {
      if (page.active) fire();
    },
  );
  const onScroll = (event: Event) => check(event.currentTarget as HTMLElement);
  const stop = watch(
    area,
    (el, old) => {
      old?.removeEventListener('scroll', onScroll);
      el?.addEventListener('scroll', onScroll, { passive: true });
    },
    { immediate: true },
  );
  onBeforeUnmount(() => {
    stop();
    area.value?.removeEventListener('scroll', onScroll);
  });
}
