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

/** Neither button was tapped (back closed the question, or it could not show): only a confirm acts. */
const NO_ANSWER: ModalResult = { confirm: false, cancel: false };

async function ask(options: ModalOptions): Promise<ModalResult> {
  // The dialog loads on first use, so it costs the first screen nothing; a failed load answers nothing.
  const dialog = await import('./dialog').catch(() => undefined);
  if (!dialog) return NO_ANSWER;
  return new Promise<ModalResult>((resolve) => {
    let removeLayer = () => {};
    // The first answer counts: a button tapped in the same moment as back wins over the back.
    const answer = (result: ModalResult) => {
      removeLayer();
      resolve(result);
    };
    dialog
      .showDialog({
        title: options.title ?? '',
        message: options.content ?? '',
        confirmButtonText: options.confirmText ?? '确定',
        cancelButtonText: options.cancelText ?? '取消',
        showCancelButton: options.showCancel ?? true,
        // The back key reaches the question through the layers, never through the dialog's own history handling.
        closeOnPopstate: false,
        // Heard as the button is tapped, before the dialog's own promise settles.
        beforeClose: (action: string) => {
          answer({ confirm: action === 'confirm', cancel: action === 'cancel' });
          return true;
        },
      })
      .catch(() => undefined);
    // A question lies over everything: back dismisses it unanswered, and the next question shows.
    removeLayer = openLayer(() => {
      dialog.closeDialog();
      answer(NO_ANSWER);
    }, undefined);
  });
}

/**
 * A question with confirm and cancel buttons; resolves with the answer and never rejects. `cancel`
 * says the cancel button was tapped; a question the back key closed answers neither, so a caller
 * acts only on the button it asked for.
 */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  const answer = modalQueue.then(() => ask(options));
  modalQueue = answer;
  return answer;
}
