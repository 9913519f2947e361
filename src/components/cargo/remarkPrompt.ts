import { onUnmounted } from 'vue';
import { debug } from '@/lib/debug';
import { platform } from '@/platform';
import remarkSound from '@/static/mp3/beizhuyuyin.wav?url';

/**
 * The prompt sound of a load with a remark or special requirements. A play the browser refuses
 * (before the user has tapped) is only logged; leaving the page stops the prompt if it still plays.
 */
export function useRemarkPrompt(): { play(): void } {
  let playing = 0;
  function play(): void {
    playing += 1;
    platform.audio
      .play(remarkSound)
      .catch((error: unknown) => debug('remark prompt not played', error))
      .finally(() => (playing -= 1));
  }
  onUnmounted(() => {
    if (playing > 0) platform.audio.stop();
  });
  return { play };
}
