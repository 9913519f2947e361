import { openLayer } from '@/framework';
import type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from './toastOptions';

// The toasts are drawn by a module of their own, loaded on the first message: the first screen carries none of it.
type ToastView = typeof import('./toastView');
let view: Promise<ToastView> | undefined;
const toastView = (): Promise<ToastView> => (view ??= import('./toastView'));

export type { LoadingOptions, ModalOptions, ModalResult, ToastOptions };

/**
 * A short message in the middle of the screen; a new message replaces the one still showing.
 * Anything but a non-empty text shows nothing, so a reply's `msg` can be passed as it came.
 */
export function showToast(options: string | ToastOptions | null | undefined): void {
  const { title, icon = 'none', duration = 2000 } =
    typeof options === 'string' ? { title: options } : (options ?? { title: '' });
  if (typeof title !== 'string' || title === '') return;
  void toastView().then((toasts) => toasts.showMessage(title, icon, duration));
}

/** Whether the loading indicator is asked for: a hide before the view has loaded cancels the show. */
let loadingWanted = false;

export function showLoading(options: LoadingOptions = {}): void {
  loadingWanted = true;
  void toastView().then((toasts) => {
    if (loadingWanted) toasts.showLoading(options.title ?? '', options.mask ?? false);
  });
}

export function hideLoading(): void {
  loadingWanted = false;
  void view?.then((toasts) => toasts.hideLoading());
}

// The dialog is one shared instance: a second question waits for the first answer, so no caller's promise is dropped.
let modalQueue: Promise<unknown> = Promise.resolve();

const NO_ANSWER: ModalResult = { confirm: false, cancel: true };

/** Set while a question shows: answers it as cancelled and closes it. */
let dismissShowing: (() => void) | undefined;

async function ask(options: ModalOptions): Promise<ModalResult> {
  // The dialog loads on first use, so it costs the first screen nothing; a failed load counts as cancel.
  const dialog = await import('./dialog').catch(() => undefined);
  if (!dialog) return NO_ANSWER;
  const answer = new Promise<ModalResult>((resolve) => {
    dismissShowing = () => {
      dialog.closeDialog();
      resolve(NO_ANSWER);
    };
    dialog
      .showDialog({
        title: options.title ?? '',
        message: options.content ?? '',
        confirmButtonText: options.confirmText ?? '确定',
        cancelButtonText: options.cancelText ?? '取消',
        showCancelButton: options.showCancel ?? true,
        // The back key reaches the question through the layer below, never through the dialog's own history handling.
        closeOnPopstate: false,
      })
      .then(
        () => resolve({ confirm: true, cancel: false }),
        () => resolve(NO_ANSWER),
      );
  });
  // A question lies over everything: back answers it as cancelled, and the next question shows.
  const removeLayer = openLayer(() => dismissShowing?.(), undefined);
  return answer.finally(() => {
    dismissShowing = undefined;
    removeLayer();
  });
}

/** The question showing, as a layer the back key closes first: closing it answers cancel. */
export const modalLayer = {
  get visible(): boolean {
    return dismissShowing !== undefined;
  },
  close(): void {
    dismissShowing?.();
  },
};

/** A question with confirm and cancel buttons; resolves with the answer and never rejects. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const answer = modalQueue.then(() => ask(options));
  modalQueue = answer;
  return answer;
}
