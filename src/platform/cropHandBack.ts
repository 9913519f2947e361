/**
 * The crop page's application-wide hand-back: the page that opened it listens while it is open,
 * and the crop page hands each cropped picture to every listener.
 */
type Listener = (picture: File) => void;

const listeners = new Set<Listener>();

export const cropHandBack = {
  /** Starts listening; the returned function stops. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  emit(picture: File): void {
    for (const listener of [...listeners]) listener(picture);
  },
};
