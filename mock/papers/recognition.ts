/**
 * The recognition stand-in: it reads only pictures uploaded to this server, addressed as the client
 * addresses them, and "reads" the signed-in account's own papers. A picture whose file name holds
 * "blur" cannot be read.
 */
import { config } from '@/config';
import type { RecognitionReply } from '@/types/papers';
import { refuse } from '../core/reply';
import { store } from '../core/store';
import { drivingOf, runOf, type DemoPapers } from './records';

type Words = Record<string, string>;

/** The refusal for a photo that cannot be read, or undefined when the address names a readable upload. */
export function unreadable(imgUrl: string): Response | undefined {
  const prefix = `${config.baseUrl}/`;
  const path = imgUrl.startsWith(prefix) ? imgUrl.slice(prefix.length - 1) : '';
  const upload = path ? store.uploads.get(path) : undefined;
  if (!upload) return refuse('图片地址无效，请重新上传');
  if (/blur/i.test(upload.name)) return refuse('照片模糊，请重新拍摄');
  return undefined;
}

function entries(words: Words): RecognitionReply {
  return Object.fromEntries(Object.entries(words).map(([name, text]) => [name, { words: text, location: { top: 0, left: 0 } }]));
}

export function idcardReading({ facts }: DemoPapers): RecognitionReply {
  return entries({
    姓名: facts.name,
    性别: facts.gender,
    民族: '汉',
    出生: facts.birth,
    住址: facts.address,
    公民身份号码: facts.idcard,
  });
}

export function drivingReading({ facts }: DemoPapers): RecognitionReply {
  const licence = drivingOf(facts);
  return entries({
    证号: licence.driving_number,
    姓名: licence.driving_realname,
    性别: facts.gender,
    国籍: '中国',
    住址: facts.address,
    初次领证日期: licence.driving_first_date,
    准驾车型: licence.driving_quasi_driving,
    有效期限: licence.driving_stat_time,
    至: licence.driving_end_time,
  });
}

export function runReading({ facts }: DemoPapers): RecognitionReply {
  const licence = runOf(facts);
  return entries({
    号牌号码: licence.car_number,
    车辆类型: '轻型普通货车',
    所有人: licence.car_belonger,
    住址: facts.address,
    使用性质: '货运',
    品牌型号: licence.car_brand_model,
    车辆识别代号: `LFNA4LAA${facts.idcard.slice(9, 17)}`,
    发动机号码: licence.car_engine_number,
    注册日期: licence.car_registration_date,
    发证日期: licence.car_certificate_date,
  });
}
