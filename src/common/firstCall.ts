import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { showToast } from '@/kit/toast';

/** Where a page stands with the call that brings its record: waiting, drawn, or failed. */
export type FirstCallState = 'loading' | 'shown' | 'failed';

/** What a control that needs the record says while the record is not there. */
export const STILL_LOADING = '数据加载中，请稍候';
export const LOAD_FAILED = '数据加载失败，请点击重新加载';

export interface FirstCall {
  state: Ref<FirstCallState>;
  /** True when the call failed: the page shows the no-network notice with its reload. */
  failed: ComputedRef<boolean>;
  /** Runs the call (again); it resolves true once the record is there. A rejection counts as a failure. */
  run(call: () => Promise<boolean>): Promise<void>;
  /**
   * For a control that cannot act without the record: true once it is there; otherwise the user is
   * told why nothing happens (still loading, or failed and to be reloaded), and false.
   */
  need(): boolean;
}

/**
 * The first call of a page that waits for one record: the page shows its values as unknown until it
 * arrives, and the no-network notice with its reload when the call fails, never a blank page, a
 * made-up value or an endless loading line. Until the record is drawn, only the latest run decides.
 */
export function useFirstCall(): FirstCall {
  const state = ref<FirstCallState>('loading');
  let runs = 0;
  async function run(call: () => Promise<boolean>): Promise<void> {
    const current = ++runs;
    // Once the record is drawn, a failed reload keeps it (the request service has said what failed).
    if (state.value === 'shown') {
      await call().catch(() => false);
      return;
    }
    state.value = 'loading';
    const shown = await call().catch(() => false);
    if (current === runs || shown) state.value = shown ? 'shown' : 'failed';
  }
  function need(): boolean {
    if (state.value === 'shown') return true;
    showToast(state.value === 'loading' ? STILL_LOADING : LOAD_FAILED);
    return false;
  }
  return { state, failed: computed(() => state.value === 'failed'), run, need };
}
