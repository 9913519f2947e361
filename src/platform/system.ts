import type { SystemService } from './types';

let statusBarHeight: number | undefined;

// The status bar height is the top safe-area inset, which CSS alone can read.
function measureStatusBar(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

let platformKind: 'android' | 'ios' | 'web' | undefined;

function platformName(): 'android' | 'ios' | 'web' {
  const agent = navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  // iPadOS reports itself as a Mac; its touch points give it away.
  if (/iphone|ipad|ipod/i.test(agent) || (/macintosh/i.test(agent) && navigator.maxTouchPoints > 1)) return 'ios';
  return 'web';
}

export const webSystem: SystemService = {
  info() {
    statusBarHeight ??= document.body ? measureStatusBar() : undefined;
    return {
      windowHeight: window.innerHeight,
      windowWidth: window.innerWidth,
      statusBarHeight: statusBarHeight ?? 0,
      // The agent does not change while the page lives; the first screen's bars ask for it several times.
      platform: (platformKind ??= platformName()),
    };
  },
};
