type AnyFn<A extends unknown[]> = (...args: A) => void;

/** Runs once, `wait` ms after the last call of a burst, with that call's arguments. */
export function debounce<A extends unknown[]>(fn: AnyFn<A>, wait = 200): AnyFn<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

/** Runs at once when `wait` ms have passed since the last run, else once more at the end. */
export function throttle<A extends unknown[]>(fn: AnyFn<A>, wait = 200): AnyFn<A> {
  let lastRun = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (now - lastRun >= wait) {
      if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
      lastRun = now;
      fn(...args);
      return;
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      lastRun = now;
      fn(...args);
    }, wait);
  };
}
