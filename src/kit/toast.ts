import {
  allowMultipleToast,
  showLoadingToast,
  showSuccessToast,
  showToast as showVantToast,
  type ToastWrapperInstance,
} from 'vant';
import 'vant/es/toast/style';

// The loading indicator and the message toasts are separate instances, so closing one never closes the other.
allowMultipleToast();

export interface ToastOptions {
  title: string;
  icon?: 'success' | 'none';
  duration?: number;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}

/** The message toast still showing, with its icon kind and duration, so a next message can take its place. */
let messageToast: { toast: ToastWrapperInstance; icon: ToastOptions['icon']; duration: number } | undefined;
let loadingToast: ToastWrapperInstance | undefined;

/**
 * A short message in the middle of the screen; a new message replaces the one still showing.
 * Anything but a non-empty text shows nothing, so a reply's `msg` can be passed as it came.
 */
export function showToast(options: string | ToastOptions | null | undefined): void {
  const { title, icon = 'none', duration = 2000 } =
    typeof options === 'string' ? { title: options } : (options ?? { title: '' });
  if (typeof title !== 'string' || title === '') return;
  const showing = messageToast;
  // The same toast takes the new text (its timer starts again), so two are never drawn over each other.
  if (showing && showing.icon === icon && showing.duration === duration) {
    showing.toast.message = title;
    return;
  }
  showing?.toast.close();
  const current = { icon, duration } as { toast: ToastWrapperInstance; icon: ToastOptions['icon']; duration: number };
  const onClose = () => {
    if (messageToast === current) messageToast = undefined;
  };
  const toastOptions = { message: title, duration, onClose };
  current.toast = icon === 'success' ? showSuccessToast(toastOptions) : showVantToast(toastOptions);
  messageToast = current;
}

export function showLoading(options: LoadingOptions = {}): void {
  loadingToast?.close();
  loadingToast = showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 });
}

export function hideLoading(): void {
  loadingToast?.close();
  loadingToast = undefined;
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
      })
      .then(
        () => resolve({ confirm: true, cancel: false }),
        () => resolve(NO_ANSWER),
      );
  });
  return answer.finally(() => (dismissShowing = undefined));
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
