/** The hardware back on the publishing forms: it closes what lies on top before the page is left. */
import { onBackPress } from '@/framework';

export interface Closable {
  visible: boolean;
  close(): void;
}

/** `layers` lists what may be open, topmost first; the first open one closes and the page stays. */
export function useBackClosesLayers(layers: () => ReadonlyArray<Closable | undefined>): void {
  onBackPress(() => {
    const open = layers().find((layer) => layer?.visible);
    if (!open) return false;
    open.close();
    return true;
  });
}
