import { getCurrentScope, onScopeDispose, ref } from 'vue';

const START_TEXT = '获取验证码';
const END_TEXT = '重新获取';
const countingText = (seconds: number) => `${seconds}s后重新获取`;

/** Countdown of the SMS code button: its text, whether it is counting, and start / reset. */
export function useCodeCountdown(seconds = 60) {
  const tip = ref(START_TEXT);
  const running = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;
  let left = 0;

  function stop() {
    clearInterval(timer);
    timer = undefined;
    running.value = false;
  }

  function start() {
    if (running.value) return;
    running.value = true;
    left = seconds;
    tip.value = countingText(left);
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        tip.value = countingText(left);
      } else {
        stop();
        tip.value = END_TEXT;
      }
    }, 1000);
  }

  /** Stops a running count; the button then offers a new code at once. */
  function reset() {
    if (!running.value) return;
    stop();
    tip.value = END_TEXT;
  }

  if (getCurrentScope()) onScopeDispose(stop);

  return { tip, running, start, reset };
}
