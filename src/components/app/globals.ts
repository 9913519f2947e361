import { defineAsyncComponent, type App, type Component } from 'vue';
import type ModularShare from './ModularShare.vue';
import type XuniTel from './XuniTel.vue';

/** Components any page may place by tag without importing them: the share sheet and the call popup. */
export const GLOBAL_COMPONENTS: Record<string, () => Promise<{ default: Component }>> = {
  'modular-share': () => import('./ModularShare.vue'),
  'xuni-tel': () => import('./XuniTel.vue'),
};

/** Each loads with the first page that places it, so the first screen carries neither. */
export const globalComponents = {
  install(app: App): void {
    for (const [tag, load] of Object.entries(GLOBAL_COMPONENTS)) app.component(tag, defineAsyncComponent(load));
  },
};

declare module 'vue' {
  interface GlobalComponents {
    ModularShare: typeof ModularShare;
    XuniTel: typeof XuniTel;
  }
}
