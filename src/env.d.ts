/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Empty counts as unset, and trailing slashes are cut before paths are appended.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_PICTURE_HOST?: string;
  /**
   * Demo mode needs exactly `1`; `true` or any other text leaves it off.
   */
  readonly VITE_DEMO?: string;
  readonly VITE_DEFAULT_LONGITUDE?: string;
  readonly VITE_DEFAULT_LATITUDE?: string;
  readonly VITE_MAP_WEB_KEY?: string;
  readonly VITE_MAP_NAV_ORIGIN?: string;
  readonly VITE_CHAT_URL?: string;
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
