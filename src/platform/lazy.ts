import type { LocationService, MapPickerService, NativeDialogService, PaymentService } from './types';

/*
 * The cashier, the map picker and the native-looking dialogs draw screens of their own; their code
 * loads the first time a page needs them, so it costs the first screen nothing.
 */

export const lazyPayment: PaymentService = {
  // A cashier that cannot load counts as a failed payment.
  pay: (provider, orderInfo) =>
    import('./payment').then(
      ({ webPayment }) => webPayment.pay(provider, orderInfo),
      () => 'fail' as const,
    ),
};

export function lazyMapPicker(location: () => LocationService): MapPickerService {
  let picker: MapPickerService | undefined;
  return {
    async choose() {
      // A picker that cannot load is left as if cancelled.
      const module = await import('./mapPicker').catch(() => undefined);
      if (!module) return undefined;
      picker ??= module.createWebMapPicker(location);
      return picker.choose();
    },
  };
}

const dialogs = () => import('./nativeDialogs').then((module) => module.webNativeDialogs);

export const lazyNativeDialogs: NativeDialogService = {
  actionSheet: (options) => dialogs().then((service) => service.actionSheet(options)),
  alert: (message) => dialogs().then((service) => service.alert(message)),
};
