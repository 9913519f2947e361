/** Identity numbers that pass the national check digit, so the demo's papers read as real ones would. */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_DIGITS = '10X98765432';

/** The 18-digit number of a region code (6 digits), a birth date (YYYYMMDD) and a sequence (3 digits). */
export function idNumber(region: string, birth: string, sequence: number): string {
  const body = `${region}${birth}${String(sequence % 1000).padStart(3, '0')}`;
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * WEIGHTS[index], 0);
  return body + CHECK_DIGITS[sum % 11];
}
