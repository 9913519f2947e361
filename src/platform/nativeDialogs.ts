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
    event.stopPropagation();
    onTap();
  });
  return node;
}

function overlay(modifier = ''): { root: HTMLElement; box: HTMLElement } {
  const root = element('div', `web-sheet${modifier}`);
  root.setAttribute('role', 'dialog');
  root.append(element('style', '', STYLE));
  const box = element('div', 'web-sheet__box');
  root.append(box);
  document.body.append(root);
  return { root, box };
}

/** The phone's own action sheet and alert, drawn as plain elements over the page. */
export const webNativeDialogs: NativeDialogService = {
  actionSheet({ title, items }) {
    return new Promise((resolve) => {
      const { root, box } = overlay();
      const finish = (index: number | undefined) => {
        root.remove();
        resolve(index);
      };
      if (title) box.append(element('div', 'web-sheet__title', title));
      items.forEach((item, index) => box.append(button(item, 'web-sheet__button', () => finish(index))));
      box.append(button('取消', 'web-sheet__button web-sheet__button--cancel', () => finish(undefined)));
      root.addEventListener('click', (event) => {
        if (event.target === root) finish(undefined);
      });
    });
  },
  alert(message) {
    return new Promise((resolve) => {
      const { root, box } = overlay(' web-sheet--center');
      box.append(element('div', 'web-sheet__message', message));
      box.append(
        button('确定', 'web-sheet__button', () => {
          root.remove();
          resolve();
        }),
      );
    });
  },
};
