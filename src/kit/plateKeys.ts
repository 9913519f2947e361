/** The keys of the licence-plate keyboard: the province abbreviations, then letters and digits. */
export const PROVINCE_KEYS = [
  '京', '津', '沪', '渝', '冀', '豫', '云', '辽', '黑', '湘',
  '皖', '鲁', '新', '苏', '浙', '赣', '鄂', '桂', '甘', '晋',
  '蒙', '陕', '吉', '闽', '贵', '粤', '青', '藏', '川', '宁', '琼',
];

// Plates carry no I and no O, which read as 1 and 0.
export const CHARACTER_KEYS = [
  '1', '2', '3', '4', '5', '6', '7', '8', '9', '0',
  'Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'P', 'A', 'S',
  'D', 'F', 'G', 'H', 'J', 'K', 'L', 'Z', 'X', 'C',
  'V', 'B', 'N', 'M', '港', '澳', '学', '警', '挂', '领',
];

/** The plate after a key: a character is appended; the backspace removes the last one, if any. */
export function pressPlateKey(plate: string, key: string | 'backspace'): string {
  if (key === 'backspace') return Array.from(plate).slice(0, -1).join('');
  return plate + key;
}
