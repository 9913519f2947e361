import {
  allowMultipleToast,
  showLoadingToast,
  showSuccessToast,
  showToast as showVantToast,
  type ToastWrapperInstance,
} from 'vant/es/toast';
import 'vant/es/toast/style';
import './toast.css';
import type { ToastOptions } from './toastOptions';

// The loading indicator and the message toasts are separate instances, so closing one never closes the other.
allowMultipleToast();

/** Lets taps through the toast's box (a masked loading indicator still holds them with its overlay). */
const TOAST_CLASS = 'kit-toast';

/** The message toast still showing, with its icon kind and duration, so a next message can take its place. */
let messageToast: { toast: ToastWrapperInstance; icon: ToastOptions['icon']; duration: number } | undefined;
let loadingToast: ToastWrapperInstance | undefined;

export function showMessage(title: string, icon: ToastOptions['icon'], duration: number): void {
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
  const toastOptions = { message: title, duration, onClose, className: TOAST_CLASS };
  current.toast = icon === 'success' ? showSuccessToast(toastOptions) : showVantToast(toastOptions);
  messageToast = current;
}

export function showLoading(title: string, mask: boolean): void {
  loadingToast?.close();
  loadingToast = showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: TOAST_CLASS });
}

export function hideLoading(): void {
  loadingToast?.close();
  loadingToast = undefined;
}
