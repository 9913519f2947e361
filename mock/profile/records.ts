/** The demo server's profile records: capacity profiles and evaluations of each account. */
import type { CapacityForm, EvaluationItem } from '@/types/profile';

/** One evaluation of an account, with its level for the filter. */
export interface DemoEvaluation extends EvaluationItem {
  evaluate_id: number;
  /** 1 不满意, 2 体验一般, 3 非常满意. */
  type: 1 | 2 | 3;
}

export interface ProfileStore {
  /** Saved capacity profiles by user id; an account without one has none saved. */
  capacity: Map<number, CapacityForm>;
  /** Evaluations an account received as shipper (from drivers) and as driver (from shippers), newest first. */
  ofShipper: Map<number, DemoEvaluation[]>;
  ofDriver: Map<number, DemoEvaluation[]>;
}

const REVIEWERS = ['陈师傅', '刘女士', '赵先生', '孙师傅', '周老板', '吴女士'];
const ROUTES = [
  ['宁波市', '北仑区', '宁波市', '鄞州区'],
  ['宁波市', '镇海区', '宁波市', '江北区'],
  ['宁波市', '慈溪市', '宁波市', '余姚市'],
];
const WORDS: Record<DemoEvaluation['type'], { label: string[]; content: string }> = {
  3: { label: ['准时', '态度好'], content: '沟通顺畅，装卸很快，下次还合作。' },
  2: { label: ['一般'], content: '整体还行，等待时间稍长。' },
  1: { label: ['迟到'], content: '比约定时间晚了一个多小时。' },
};
/** Mostly good, some middling, a few bad: a believable mix. */
const LEVELS: DemoEvaluation['type'][] = [3, 3, 3, 2, 3, 3, 1, 3, 2, 3, 3, 3];

function evaluations(count: number, firstId: number): DemoEvaluation[] {
  return Array.from({ length: count }, (_, index) => {
    const type = LEVELS[index % LEVELS.length];
    const reviewer = index % REVIEWERS.length;
    const day = String(28 - (index % 27)).padStart(2, '0');
    return {
      evaluate_id: firstId + index,
      type,
      member_headimg: `/demo/avatar-${2001 + reviewer}.svg`,
      member_name: REVIEWERS[reviewer],
      create_time: `2026-12-${day} 1${index % 10}:20`,
      cargo_name: ROUTES[index % ROUTES.length],
      ...WORDS[type],
    };
  });
}

export function seedProfiles(): ProfileStore {
  return {
    capacity: new Map([
      [
        1001,
        {
          car_category_pname: '普通货车',
          car_category_id: 1,
          car_category_name: '厢式货车',
          car_length_id: 4,
          car_length_name: '4.2米',
          load_length: '4.2',
          load_broad: '1.9',
          load_high: '1.8',
          load_bulk: '14',
          load_weight: '3',
          number_axles: 2,
          car_description: '1,3',
        },
      ],
    ]),
    ofShipper: new Map([
      [1002, evaluations(18, 100)],
      [1001, evaluations(18, 200)],
    ]),
    ofDriver: new Map([
      [1001, evaluations(17, 300)],
      [1003, evaluations(3, 400)],
    ]),
  };
}
