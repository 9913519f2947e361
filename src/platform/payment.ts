import { config } from '@/config';
import { openLayer } from '@/framework';
import type { PaymentProvider, PaymentResult, PaymentService } from './types';

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' };

const STYLE = `
.web-cashier { position: fixed; inset: 0; z-index: 3000; display: flex; align-items: flex-end; background: rgba(0, 0, 0, 0.5); }
.web-cashier__sheet { box-sizing: border-box; width: 100%; padding: 20px 16px calc(16px + env(safe-area-inset-bottom)); border-radius: 12px 12px 0 0; background: #fff; text-align: center; font-size: 15px; color: #333; }
.web-cashier__title { font-size: 17px; font-weight: 600; }
.web-cashier__provider { margin-top: 8px; color: #666; }
.web-cashier__amount { margin-top: 12px; font-size: 26px; font-weight: 600; }
.web-cashier__note { margin-top: 8px; font-size: 12px; color: #999; }
.web-cashier__button { display: block; width: 100%; margin-top: 12px; padding: 11px 0; border: 0; border-radius: 22px; font-size: 15px; background: #f2f3f5; color: #333; }
.web-cashier__button--confirm { margin-top: 20px; background: #01be30; color: #fff; }
`;

/** The amount the order information carries, when it carries one as `amount`. */
function amountOf(orderInfo: unknown): string | undefined {
  if (typeof orderInfo !== 'object' || orderInfo === null) return undefined;
  const amount = (orderInfo as { amount?: unknown }).amount;
  return typeof amount === 'number' || (typeof amount === 'string' && amount.trim()) ? String(amount) : undefined;
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  // Order information comes from the server: shown as text only.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Tells the server that the order was paid, as a provider would: only to the address the order
 * information names, and only on the server's own origin.
 */
async function notifyServer(orderInfo: unknown): Promise<void> {
  const url = (orderInfo as { notify_url?: unknown } | null)?.notify_url;
  if (typeof url !== 'string') return;
  try {
    if (new URL(url).origin !== new URL(config.baseUrl).origin) return;
    await fetch(url, { method: 'POST' });
  } catch {
    // The server learns of the payment by other means; the payment itself succeeded.
  }
}

/**
 * A cashier sheet of our own that stands in for the payment providers: it names the provider asked
 * and lets the user confirm, fail or cancel. It never contacts a provider.
 */
export const webPayment: PaymentService = {
  pay(provider, orderInfo) {
    return new Promise<PaymentResult>((resolve) => {
      const root = element('div', 'web-cashier');
      root.setAttribute('role', 'dialog');
      root.append(element('style', '', STYLE));
      const sheet = element('div', 'web-cashier__sheet');
      sheet.append(element('div', 'web-cashier__title', '收银台'));
      sheet.append(element('div', 'web-cashier__provider', `请求${PROVIDER_NAMES[provider]}`));
      const amount = amountOf(orderInfo);
      if (amount !== undefined) sheet.append(element('div', 'web-cashier__amount', `¥${amount}`));
      sheet.append(element('div', 'web-cashier__note', '演示收银台，不会产生真实扣款'));

      let removeLayer = () => {};
      const finish = (result: PaymentResult) => {
        removeLayer();
        root.remove();
        if (result === 'success') void notifyServer(orderInfo).finally(() => resolve(result));
        else resolve(result);
      };
      const button = (label: string, result: PaymentResult, modifier = '') => {
        const node = element('button', `web-cashier__button${modifier}`, label);
        node.setAttribute('type', 'button');
        node.addEventListener('click', () => finish(result));
        sheet.append(node);
      };
      button('确认支付', 'success', ' web-cashier__button--confirm');
      button('支付失败', 'fail');
      button('取消', 'cancel');

      // A tap on the shade outside the sheet cancels, as leaving a provider's cashier does.
      root.addEventListener('click', (event) => {
        if (event.target === root) finish('cancel');
      });
      root.append(sheet);
      document.body.append(root);
      // The sheet lies over every page: back leaves it as 取消 does, and the page under it stays.
      removeLayer = openLayer(() => finish('cancel'), undefined);
    });
  },
};
