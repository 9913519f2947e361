import type { ShareScene } from '@/platform';
import type { ShareInfo } from '@/types/content';

export interface ShareTarget {
  id: 1 | 2;
  label: string;
  /** Interface picture on the picture host. */
  icon: string;
  scene: ShareScene;
}

export const SHARE_TARGETS: readonly ShareTarget[] = [
  { id: 1, label: '微信好友', icon: 'fxwx.png', scene: 'session' },
  { id: 2, label: '微信朋友圈', icon: 'fxpyq.png', scene: 'timeline' },
];

/** The link to pass on: only a web address, so nothing is shared before the server has answered. */
export function shareLink(item: ShareInfo): string | undefined {
  const url = typeof item.share_url === 'string' ? item.share_url.trim() : '';
  return /^https?:\/\/[^/\\\s]/i.test(url) ? url : undefined;
}

export function shareText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
