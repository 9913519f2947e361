import { openLayer } from '@/framework';
import type { ImageService } from './types';

/** Takes the open viewer off the layers; the viewer is one shared instance. */
let removeViewerLayer = () => {};

export const webImages: ImageService = {
  pick(count) {
    return new Promise((resolve) => {
      if (!(count >= 1)) {
        resolve([]);
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = count > 1;
      input.style.display = 'none';
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      // A file input cannot cap the number chosen, so the extra files are dropped here.
      input.addEventListener('change', () => finish(Array.from(input.files ?? []).slice(0, count)));
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  },
  preview(urls, index) {
    if (!urls.length) return;
    const start = Math.min(Math.max(0, Math.trunc(index) || 0), urls.length - 1);
    // The viewer loads on first use, so it costs the first screen nothing.
    void import('./imageViewer').then(({ showImagePreview }) => {
      removeViewerLayer();
      // Back closes the viewer through the layers, never through the viewer's own history handling.
      const viewer: { close(): void } | undefined = showImagePreview({
        images: urls,
        startPosition: start,
        closeable: true,
        closeOnPopstate: false,
        onClose: () => removeViewerLayer(),
      });
      removeViewerLayer = openLayer(() => viewer?.close(), undefined);
    });
  },
};
