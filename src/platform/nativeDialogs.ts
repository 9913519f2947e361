/*
 * Draws an action sheet and an alert as DOM elements over the page, each call returning a promise
 * that settles when the dialog is left. Both build on `overlay`, which adds the shade and box and
 * registers a back layer, then fill the box with their own buttons. Each has one `finish` that
 * takes the overlay away before resolving, so the caller continues with the dialog already gone.
 */
import { openLayer } from '@/framework';
import type { NativeDialogService } from './types';

const STYLE = `
.web-sheet { position: fixed; inset: 0; z-index: 3000; display: flex; align-items: flex-end; background: rgba(0, 0, 0, 0.5); }
.web-sheet__box { box-sizing: border-box; width: 100%; padding-bottom: env(safe-area-inset-bottom); border-radius: 12px 12px 0 0; background: #f7f8fa; text-align: center; font-size: 16px; color: #333; }
.web-sheet__title { padding: 14px 16px; font-size: 13px; color: #999; background: #fff; border-radius: 12px 12px 0 0; }
.web-sheet__button { display: block; width: 100%; padding: 14px 0; border: 0; border-top: 1px solid #f2f2f2; font-size: 16px; background: #fff; color: #333; }
.web-sheet__button--cancel { margin-top: 8px; border-top: 0; }
.web-sheet__message { padding: 24px 20px; font-size: 15px; background: #fff; }
.web-sheet--center { align-items: center; justify-content: center; }
.web-sheet--center .web-sheet__box { width: 280px; border-radius: 12px; overflow: hidden; }
.web-sheet--center .web-sheet__button { color: #01be30; }
`;

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, className: string, onTap: () => void): HTMLElement {
  const node = element('button', className, label);
  node.setAttribute('type', 'button');
  node.addEventListener('click', (event) => {
    // Keeps the tap from bubbling on to the shade or to listeners further up the page.
    event.stopPropagation();
    onTap();
  });
  return node;
}

/**
 * The shade and box of a sheet or alert over every page; `dismiss` is what back does to it (the
 * sheet's cancel, the alert's only button). `close` takes it away, whichever way it was left.
 */
function overlay(dismiss: () => void, modifier = ''): { box: HTMLElement; close: () => void; root: HTMLElement } {
  // The modifier is appended as it stands, so it must bring its own leading space: `'
  // web-sheet--center'` gives `web-sheet web-sheet--center`.
  const root = element('div', `web-sheet${modifier}`);
  root.setAttribute('role', 'dialog');
  root.append(element('style', '', STYLE));
  const box = element('div', 'web-sheet__box');
  root.append(box);
  document.body.append(root);
  // Opened after the root is on the page; `close` must remove both, or a back step would still be
  // held for a dialog that is gone.
  const removeLayer = openLayer(dismiss, undefined);
  return {
    root,
    box,
    close: () => {
      removeLayer();
      root.remove();
    },
  };
}

/** The phone's own action sheet and alert, drawn as plain elements over the page. */
export const webNativeDialogs: NativeDialogService = {
  actionSheet({ title, items }) {
    return new Promise((resolve) => {
      // Uses `close` before its declaration below, which works because `finish` runs only after
      // `overlay` has returned.
      const finish = (index: number | undefined) => {
        close();
        resolve(index);
      };
      const { root, box, close } = overlay(() => finish(undefined));
      if (title) box.append(element('div', 'web-sheet__title', title));
      // The result is the zero-based position: tapping the second of two items gives 1. The first
      // gives 0, so callers must compare with undefined to detect a cancel.
      items.forEach((item, index) => box.append(button(item, 'web-sheet__button', () => finish(index))));
      box.append(button('取消', 'web-sheet__button web-sheet__button--cancel', () => finish(undefined)));
      root.addEventListener('click', (event) => {
        // Only a tap on the shade itself cancels; one on the title or the box has another target
        // and leaves the sheet open.
        if (event.target === root) finish(undefined);
      });
    });
  },
  alert(message) {
    return new Promise((resolve) => {
      const finish = () => {
        close();
        resolve();
      };
      // Back and the button both resolve the alert. It has no shade listener, so a tap outside the
      // box leaves it open.
      const { box, close } = overlay(finish, ' web-sheet--center');
      box.append(element('div', 'web-sheet__message', message));
      box.append(button('确定', 'web-sheet__button', finish));
    });
  },
};
