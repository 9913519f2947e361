import { computed, inject, provide, type ComputedRef, type InjectionKey } from 'vue';
import { platform } from '@/platform';

/** Set inside a container that already keeps its content below the status bar (the right drawer). */
const STATUS_BAR_CLEARED: InjectionKey<ComputedRef<boolean>> = Symbol('status-bar-cleared');

export function clearStatusBarForContent(cleared: () => boolean): void {
  provide(STATUS_BAR_CLEARED, computed(cleared));
}

/** Height of the spacer a bar needs above itself: none where its container has cleared the status bar. */
export function statusBarSpacer(): ComputedRef<number> {
  const cleared = inject(STATUS_BAR_CLEARED, undefined);
  const height = platform.system.info().statusBarHeight;
  return computed(() => (cleared?.value ? 0 : height));
}
