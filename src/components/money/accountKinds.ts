/** The kinds of withdrawal account, with the picture and label both the list and the withdrawal page show. */
export interface AccountKind {
  picture: string;
  label: string;
}

const KINDS: Record<string, AccountKind> = {
  bank: { picture: 'yhk.png', label: '银行卡' },
  alipay: { picture: 'zfb.png', label: '支付宝' },
  wechatpay: { picture: 'ex.png', label: '微信' },
};

/** The kind of a `withdraw_type`; any other value has none. */
export function accountKind(type: unknown): AccountKind | undefined {
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
}
