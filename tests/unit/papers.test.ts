/*
 * Checks how a recognition reply, keyed by the names printed on a paper, becomes form fields, and
 * how demo identity numbers get their check digit. Both parts are tables of inputs and expected
 * results with no shared state. Malformed replies must give an empty object rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { fieldsFromReply, type PrintedNames } from '@/lib/recognition';
import { DRIVING_NAMES, IDCARD_NAMES, RUN_NAMES } from '@/components/papers/printedNames';
import { idNumber } from '@mock/papers/idNumber';

/**
 * Builds the reply shape: { 号牌号码: '' } becomes { 号牌号码: { words: '' } }.
 */
const words = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, { words: text }]));

describe('printed names to fields', () => {
  // A field appears when its printed name has text in `words`. An empty string counts as text; the
  // number 12 and a null entry do not.
  it.each<[string, PrintedNames<string>, unknown, Record<string, string>]>([
    ['identity card, all', IDCARD_NAMES, words({ 姓名: '陈立新', 公民身份号码: '11010519491231002X' }), { realname: '陈立新', idcard: '11010519491231002X' }],
    ['identity card, extras ignored', IDCARD_NAMES, words({ 姓名: '陈立新', 性别: '男', 住址: '某地' }), { realname: '陈立新' }],
    ['identity card, number missing', IDCARD_NAMES, words({ 姓名: '陈立新' }), { realname: '陈立新' }],
    ['identity card, words not text', IDCARD_NAMES, { 姓名: { words: 12 }, 公民身份号码: null }, {}],
    [
      'driving licence, all',
      DRIVING_NAMES,
      words({ 姓名: '赵宏伟', 证号: 'N1', 准驾车型: 'B2', 初次领证日期: '2012-05-18', 有效期限: '2018-05-18', 至: '2028-05-18', 国籍: '中国' }),
      {
        driving_realname: '赵宏伟',
        driving_number: 'N1',
        driving_quasi_driving: 'B2',
        driving_first_date: '2012-05-18',
        driving_stat_time: '2018-05-18',
        driving_end_time: '2028-05-18',
      },
    ],
    ['driving licence, "至" missing', DRIVING_NAMES, words({ 有效期限: '2018-05-18' }), { driving_stat_time: '2018-05-18' }],
    [
      'vehicle licence, all',
      RUN_NAMES,
      words({ 号牌号码: '浙BA1234', 所有人: '赵宏伟', 品牌型号: '解放', 发动机号码: 'E1', 注册日期: '2019-03-22', 发证日期: '2019-03-23', 车辆类型: '货车' }),
      {
        car_number: '浙BA1234',
        car_belonger: '赵宏伟',
        car_brand_model: '解放',
        car_engine_number: 'E1',
        car_registration_date: '2019-03-22',
        car_certificate_date: '2019-03-23',
      },
    ],
    ['vehicle licence, empty text is still a reading', RUN_NAMES, words({ 号牌号码: '' }), { car_number: '' }],
    ['a refused reply without data', RUN_NAMES, null, {}],
    ['a reply that is a list', IDCARD_NAMES, [{ words: '陈立新' }], {}],
  ])('%s', (_, names, reply, fields) => {
    // Names outside the table, such as 国籍, must not come through: toEqual fails on an extra key
    // that holds a value.
    expect(fieldsFromReply(reply, names)).toEqual(fields);
  });
});

describe('demo identity numbers', () => {
  // The sequence is padded to three digits, 2 becoming 002. In the first row the weighted digits
  // add up to 167, which leaves 2 modulo 11, and that remainder is written as X.
  it.each([
    ['110105', '19491231', 2, '11010519491231002X'],
    ['440524', '18800101', 1, '440524188001010014'],
  ])('%s %s %i gets its check digit', (region, birth, sequence, number) => {
    expect(idNumber(region, birth, sequence)).toBe(number);
  });
});
