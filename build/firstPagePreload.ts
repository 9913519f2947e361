import type { Plugin, Rollup } from 'vite';

/** Route (`pages/x/x`) → the files its page module needs besides the entry: its chunks, then their styles. */
function pageFiles(bundle: Rollup.OutputBundle): Record<string, string[]> {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const files: Record<string, string[]> = {};
  for (const chunk of chunks.values()) {
    const route = /\/src\/(pages\/.+)\.vue$/.exec(chunk.facadeModuleId ?? '')?.[1];
    if (!route || !chunk.isDynamicEntry) continue;
    const needed = new Set<Rollup.OutputChunk>();
    const visit = (next: Rollup.OutputChunk) => {
      if (needed.has(next) || next.isEntry) return;
      needed.add(next);
      for (const name of next.imports) {
        const imported = chunks.get(name);
        if (imported) visit(imported);
      }
    };
    visit(chunk);
    const scripts = [...needed].map((item) => item.fileName);
    const styles = [...needed].flatMap((item) => [...(item.viteMetadata?.importedCss ?? [])]);
    files[route] = [...scripts, ...new Set(styles)];
  }
  return files;
}

/**
 * Reads the stored start keys in the page head and preloads the module of the page the start-up
 * will open (the same rule as `firstPage` in `src/common/entry.ts`), so it downloads beside the
 * entry instead of after it. A wrong guess only costs one unused download.
 */
function hintScript(files: Record<string, string[]>, base: string): string {
  return `(function(){try{
var f=${JSON.stringify(files)},s=localStorage,read=function(k){var t=s.getItem(k);return t===null?null:JSON.parse(t)};
var launched=!!read('launchFlag'),signed=launched&&!!read('token');
var m=/^#\\/(pages\\/[^?]+)/.exec(location.hash),r=m&&f[m[1]]&&signed?m[1]:!launched?'pages/guide/guide':signed?(f['pages/index/index']?'pages/index/index':'pages/fahuo/fahuo'):'pages/login/login';
(f[r]||[]).forEach(function(n){var l=document.createElement('link');l.rel=/\\.css$/.test(n)?'preload':'modulepreload';if(l.rel==='preload')l.as='style';l.href=${JSON.stringify(base)}+n;document.head.appendChild(l)});
}catch(e){}})();`;
}

/** Adds the first page's preload hint to the built page; the dev server goes without it. */
export function firstPagePreload(): Plugin {
  let base = '/';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const files = pageFiles(context.bundle);
        if (Object.keys(files).length === 0) return undefined;
        return [{ tag: 'script', children: hintScript(files, base), injectTo: 'head-prepend' }];
      },
    },
  };
}
