import type { App } from 'vue';
import ModularShare from './ModularShare.vue';
import XuniTel from './XuniTel.vue';

/** Components any page may place by tag without importing them: the share sheet and the call popup. */
export const globalComponents = {
  install(app: App): void {
    app.component('modular-share', ModularShare);
    app.component('xuni-tel', XuniTel);
  },
};

declare module 'vue' {
  interface GlobalComponents {
    ModularShare: typeof ModularShare;
    XuniTel: typeof XuniTel;
  }
}
