import { computed } from 'vue';
import { statusBarSpacer } from '@/kit/statusBar';

/** The kit's navigation bar row. */
const NAV_ROW_HEIGHT = 44;

/** Where a list's filter head sticks: just under the page's fixed navigation bar. */
export function useStickyTop() {
  const spacer = statusBarSpacer();
  return computed(() => `${spacer.value + NAV_ROW_HEIGHT}px`);
}
