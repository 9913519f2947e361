/** The fixed figures of the driver's invoice pages, which show a sample flow and send nothing. */

export const SAMPLE_INVOICEABLE = '8650.00';
export const SAMPLE_AMOUNT = '1000.00';
export const SAMPLE_TAX = '60';
export const SAMPLE_RATE = '6';
export const SAMPLE_KIND = '增值税普通发票';

export const SAMPLE_NOTES = [
  '已完成且通过平台支付的运费可申请开票。',
  '单次开票金额不能超过可开票金额。',
  '开票申请提交后，平台将在5个工作日内开具发票。',
  '纸质发票通过快递寄出，电子发票可在申请列表中查看。',
  '发票信息填写有误造成的损失由申请人自行承担。',
];

/** The company rows: title first, then the five company values. */
export const SAMPLE_COMPANY: readonly { label: string; value: string }[] = [
  { label: '发票抬头', value: '宁波甬达物流有限公司' },
  { label: '税务登记证号', value: '91330203MA2XXXXXXX' },
  { label: '开户银行名称', value: '示例银行宁波海曙支行' },
  { label: '基本开户账号', value: '6222 0000 0000 0000' },
  { label: '注册场所地址', value: '浙江省宁波市海曙区\n示例路88号' },
  { label: '注册固定电话', value: '0574-00000000' },
];

export const SAMPLE_DETAIL: readonly { label: string; value: string }[] = [
  { label: '发票代码', value: '033002100111' },
  { label: '发票号码', value: '20260001' },
  { label: '抬头名称', value: '宁波甬达物流有限公司' },
  { label: '开票金额', value: '￥1000.00' },
  { label: '开票日期', value: '2026年12月18日' },
];
