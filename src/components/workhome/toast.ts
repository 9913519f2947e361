import { showToast } from '@/kit';

/** The driver's home pages show plain toasts for 1500 ms. */
export const storeToast = (title: string) => showToast({ title, icon: 'none', duration: 1500 });
