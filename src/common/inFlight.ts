import { ref, type Ref } from 'vue';

export interface InFlight {
  /** True while a task runs. */
  busy: Ref<boolean>;
  /** Runs the task unless one is still running; a call while busy is ignored and gives undefined. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

/**
 * A guard that keeps a money or publishing request from being sent twice: hold it around the
 * request and whatever must finish before another may start (such as the wait before a route change).
 */
export function useInFlight(): InFlight {
  const busy = ref(false);
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await task();
    } finally {
      busy.value = false;
    }
  }
  return { busy, run };
}

/**
 * A tap handler for a control that sends, uploads, pays or moves: taps while its task runs do
 * nothing, and the guard is released when the task ends, whatever its outcome.
 */
export function held<A extends unknown[]>(task: (...args: A) => Promise<unknown>): (...args: A) => void {
  const guard = useInFlight();
  return (...args) => void guard.run(() => task(...args));
}
