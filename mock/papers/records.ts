/**
 * The papers of each demo account: what a photo of each paper "reads" as, and what the account has
 * saved. All names, numbers and plates are made up.
 */
import type { DrivingForm, IdcardForm, RunForm } from '@/types/papers';
import { idNumber } from './idNumber';

/** What recognition reads from the account's own papers. */
export interface PaperFacts {
  name: string;
  gender: '男' | '女';
  birth: string;
  address: string;
  idcard: string;
  plate: string;
}

export interface SavedPapers {
  idcard: Pick<IdcardForm, 'realname' | 'idcard'>;
  driving: DrivingForm;
  run: RunForm;
}

export interface DemoPapers {
  facts: PaperFacts;
  saved: SavedPapers;
}

export type PaperStore = Map<number, DemoPapers>;

const NAMES = ['陈立新', '刘海燕', '赵宏伟', '周晓明', '孙建华', '吴国栋', '郑丽君', '冯志远'];
const PLATE_LETTERS = 'ACDEFGHJKLMNPQRSTUVWXYZ';

export function emptyDriving(): DrivingForm {
  return {
    driving_zm_image: '',
    driving_fm_image: '',
    driving_realname: '',
    driving_number: '',
    driving_quasi_driving: '',
    driving_first_date: '',
    driving_stat_time: '',
    driving_end_time: '',
  };
}

export function emptyRun(): RunForm {
  return {
    run_zuo_image: '',
    run_you_image: '',
    car_number: '',
    car_color: '',
    car_load_mass: '',
    car_belonger: '',
    car_brand_model: '',
    car_engine_number: '',
    car_registration_date: '',
    car_certificate_date: '',
    mo_car_image: '',
  };
}

function facts(id: number, name: string, gender: PaperFacts['gender'], birth: string): PaperFacts {
  const plateLetter = PLATE_LETTERS[id % PLATE_LETTERS.length];
  return {
    name,
    gender,
    birth,
    address: `浙江省宁波市海曙区望春路${id % 200}号`,
    idcard: idNumber('330203', birth, id),
    plate: `浙B${plateLetter}${String(id * 7).padStart(4, '0').slice(-4)}`,
  };
}

/** The driving licence the account's photos read as. */
export function drivingOf(paper: PaperFacts): Omit<DrivingForm, 'driving_zm_image' | 'driving_fm_image'> {
  return {
    driving_realname: paper.name,
    driving_number: paper.idcard,
    driving_quasi_driving: 'B2',
    driving_first_date: '2012-05-18',
    driving_stat_time: '2018-05-18',
    driving_end_time: '2028-05-18',
  };
}

/** The vehicle licence the account's photos read as. */
export function runOf(paper: PaperFacts): Pick<RunForm, 'car_number' | 'car_belonger' | 'car_brand_model' | 'car_engine_number' | 'car_registration_date' | 'car_certificate_date'> {
  return {
    car_number: paper.plate,
    car_belonger: paper.name,
    car_brand_model: '解放牌CA1040P40K2L1E5A84',
    car_engine_number: `E${paper.idcard.slice(8, 15)}`,
    car_registration_date: '2019-03-22',
    car_certificate_date: '2019-03-22',
  };
}

function unsaved(): SavedPapers {
  return { idcard: { realname: '', idcard: '' }, driving: emptyDriving(), run: emptyRun() };
}

/** A fully verified driver with both licences stored. */
function complete(id: number, paper: PaperFacts): SavedPapers {
  return {
    idcard: { realname: paper.name, idcard: paper.idcard },
    driving: {
      driving_zm_image: `/demo/driving-left-${id}.svg`,
      driving_fm_image: `/demo/driving-right-${id}.svg`,
      ...drivingOf(paper),
    },
    run: {
      run_zuo_image: `/demo/run-left-${id}.svg`,
      run_you_image: `/demo/run-right-${id}.svg`,
      ...runOf(paper),
      car_color: '黄色',
      car_load_mass: '4.5',
      mo_car_image: `/demo/car-${id}.svg`,
    },
  };
}

/** The papers of an account without seeded ones, such as a newly registered one: nothing saved yet. */
export function newPapers(id: number): DemoPapers {
  const gender = id % 2 ? '男' : '女';
  const birth = `19${80 + (id % 15)}0${1 + (id % 9)}1${id % 10}`;
  return { facts: facts(id, NAMES[id % NAMES.length], gender, birth), saved: unsaved() };
}

export function seedPapers(): PaperStore {
  const jianguo = facts(1001, '张建国', '男', '19830712');
  const xiuying = facts(1002, '李秀英', '女', '19900224');
  return new Map([
    [1001, { facts: jianguo, saved: complete(1001, jianguo) }],
    [1002, { facts: xiuying, saved: { ...unsaved(), idcard: { realname: xiuying.name, idcard: xiuying.idcard } } }],
    [1003, { facts: facts(1003, '王志明', '男', '19781105'), saved: unsaved() }],
  ]);
}
