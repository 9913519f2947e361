import { navigateBack, topPage, type PageInstance } from './stack';

/** Goes back one page after `ms`, unless the user has left `page` meanwhile. */
export function backLater(page: PageInstance, ms: number): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      if (topPage() === page) void navigateBack();
      resolve();
    }, ms),
  );
}
