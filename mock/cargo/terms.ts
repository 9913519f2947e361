/** The platform's fixed terms for loads: the prepayment share, delete reasons, notices and the agreement. */

/** The platform's notices by port: 1 shipper side, 2 driver side. */
export const NOTICES: Record<string, { notice_id: number; title: string }[]> = {
  '1': [
    { notice_id: 1, title: '平台上线封测中，发货请认准平台担保交易' },
    { notice_id: 2, title: '通过平台成交，可享受平台监管服务' },
  ],
  '2': [{ notice_id: 3, title: '接单前请核实货源信息，谨防诈骗' }],
};

/** The share of the freight a shipper prepays, in percent; a price raise prepays the same share of the raise. */
export const IMPREST_RATE = 20;

/** The reasons a shipper may give for deleting a load on offer. */
export const DEL_CARGO_REASONS: { name: string }[] = [
  { name: '货已找到车了' },
  { name: '货源信息填写错误' },
  { name: '暂时不需要发货了' },
  { name: '运费价格不合适' },
  { name: '其他原因' },
];

/** The transport agreement a shipper accepts before a price raise. */
export const TRANSPORT_AGREEMENT = { cms_id: 25, title: '货物运输协议' };

