/** What the toast, modal and loading helpers take and give. */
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
  /** The confirm button was tapped. */
  confirm: boolean;
  /** The cancel button was tapped; a question closed by back answers neither. */
  cancel: boolean;
}

export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}
