import type { Component } from 'vue';
import ModularShare from './ModularShare.vue';

/** Components any page may place by tag without importing them. */
export const GLOBAL_COMPONENTS: Record<string, Component> = {
  'modular-share': ModularShare,
};

declare module 'vue' {
  interface GlobalComponents {
    ModularShare: typeof ModularShare;
  }
}
