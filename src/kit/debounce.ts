/** Trailing debounce: `fn` runs once, `wait` ms after the last call of a burst, with that call's arguments. */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => unknown, wait = 500): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}
