/** The payment term of a transport agreement: a whole number of days from 1 to 30. */
export function unloadDayFailure(value: unknown): string | undefined {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  if (!text) return '请输入最晚卸货后几天付运费';
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 30) return '数值最大30天';
  return undefined;
}

/** The toast of an unticked agreement box; without the article's name it names the agreement itself. */
export function tickRequest(name: unknown): string {
  return `请同意${typeof name === 'string' && name ? name : '货物运输协议'}`;
}
