import type { ComponentResolver } from 'unplugin-vue-components';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * Resolves a `van-*` tag to that component's own module and style, never the package index, so
 * the build's chunk graph holds exactly the Vant components each page draws.
 */
export function vantPerComponent(): ComponentResolver {
  return {
    type: 'component',
    resolve(name) {
      if (!name.startsWith('Van')) return undefined;
      const dir = kebab(name.slice(3));
      return { name: 'default', from: `vant/es/${dir}`, sideEffects: `vant/es/${dir}/style/index` };
    },
  };
}
