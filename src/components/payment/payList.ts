import type { PaymentProvider } from '@/platform';
import type { pay_only_type } from '@/types/pay';

export interface PayMethod {
  label: string;
  /** The phone's payment provider; null for the balance, which needs none. */
  provider: PaymentProvider | null;
  pay_only_type: pay_only_type;
  /** Picture name on the picture host. */
  logo: string;
}

/** The payment methods of both sheets, in the order they are listed. */
export const payList: readonly PayMethod[] = [
  { label: '余额支付', provider: null, pay_only_type: '3', logo: 'walk.png' },
  { label: '微信支付', provider: 'wxpay', pay_only_type: '1', logo: 'ex.png' },
  { label: '支付宝支付', provider: 'alipay', pay_only_type: '2', logo: 'zfb.png' },
];
