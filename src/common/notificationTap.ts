import { navigateTo } from '@/framework';

/** Opens the page a tapped local notification stands for, on top of whatever shows. */
export function routeNotificationTap(payload: unknown): void {
  if (payload === 'msg') {
    void navigateTo('/pages/news/news');
    return;
  }
  const cargo = (payload as { cargo_info?: { cargo_id?: unknown } } | null)?.cargo_info;
  const id = cargo?.cargo_id;
  if (typeof cargo === 'object' && cargo !== null && (typeof id === 'number' || (typeof id === 'string' && id !== ''))) {
    void navigateTo(`/pages/renwuDetails/renwuDetails?id=${encodeURIComponent(String(id))}`);
  }
}
