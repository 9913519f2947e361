import type { Component } from 'vue';
import type { WindowStyle } from './registry';

/** The pieces a page shell draws around some pages: the native bar, the pull area and the tab bar. */
export interface ShellParts {
  bar?: Component;
  pull?: Component;
  tabBar?: Component;
}

const loaders: Record<keyof ShellParts, () => Promise<{ default: Component }>> = {
  bar: () => import('./NativeBar.vue'),
  pull: () => import('./PullArea.vue'),
  tabBar: () => import('./TabBar.vue'),
};

const loaded: ShellParts = {};

/** The pieces fetched so far; a page's shell finds its own here, as they come with its module. */
export function shellParts(): Readonly<ShellParts> {
  return loaded;
}

/** Which pieces a page of this style shows. */
export function partsFor(style: WindowStyle, isTab: boolean): Array<keyof ShellParts> {
  const needed: Array<keyof ShellParts> = [];
  if (style.navigationStyle !== 'custom') needed.push('bar');
  if (style.enablePullDownRefresh === true) needed.push('pull');
  if (isTab) needed.push('tabBar');
  return needed;
}

/**
 * Fetches the pieces a page shows beside its module, so its shell is drawn whole at once and the
 * page's hooks run once; a first screen without them carries none of their code or styles.
 */
export async function loadShellParts(style: WindowStyle, isTab: boolean): Promise<void> {
  await Promise.all(
    partsFor(style, isTab).map(async (name) => {
      loaded[name] ??= (await loaders[name]()).default;
    }),
  );
}
