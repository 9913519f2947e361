import { ref, type Ref } from 'vue';

/** Where a page stands with the call that brings its record: waiting, drawn, or failed. */
export type FirstCallState = 'loading' | 'shown' | 'failed';

export interface FirstCall {
  state: Ref<FirstCallState>;
  /** Runs the call (again); it resolves true once the record is there. A rejection counts as a failure. */
  run(call: () => Promise<boolean>): Promise<void>;
}

/**
 * The first call of a page that waits for one record: the page shows a loading placeholder until it
 * arrives, and the no-network notice with its reload when the call fails, instead of a blank page.
 */
export function useFirstCall(): FirstCall {
  const state = ref<FirstCallState>('loading');
  async function run(call: () => Promise<boolean>): Promise<void> {
    state.value = 'loading';
    const shown = await call().catch(() => false);
    state.value = shown ? 'shown' : 'failed';
  }
  return { state, run };
}
