import type { App } from 'vue';
import XuniTel from './XuniTel.vue';

/** What a host reaches through its `xunitel` reference. */
export interface XuniTelApi {
  /** Keeps the load id and the other party's number and shows the popup. */
  open(id: unknown, tel: unknown): void;
  close(): void;
}

declare module 'vue' {
  interface GlobalComponents {
    'xuni-tel': typeof XuniTel;
  }
}

/** Registers the call popup under its tag, so a host places `<xuni-tel ref="xunitel" />` without an import. */
export const xuniTelPlugin = {
  install(app: App): void {
    app.component('xuni-tel', XuniTel);
  },
};
