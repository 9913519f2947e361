/** The demo server's look-up lists of the publishing forms: vehicles, special requirements and cargo categories. */

export interface DemoUseCarType {
  usecar_category_id: number;
  name: string;
  is_checked: number;
}

/**
 * The name doubles as a number: the freight quote converts it to compare lengths, so it must stay
 * a plain numeral.
 */
export interface DemoCarLength {
  carlength_id: number;
  /** Metres, without unit. */
  name: string;
  is_checked: number;
}

export interface DemoCarType {
  cartype_id: number;
  name: string;
  is_checked: number;
}

export interface DemoSpecialType {
  special_id: number;
  name: string;
  is_checked: number;
}

/**
 * The packing level is the only one of the three with an id, so a choice is identified by its
 * leaf.
 */
export interface DemoCategoryLeaf {
  cargo_category_id: number;
  name: string;
  is_checked: number;
}

export interface DemoCategoryGroup {
  name: string;
  is_checked: number;
  child: DemoCategoryLeaf[];
}

export interface DemoCategory {
  name: string;
  child: DemoCategoryGroup[];
}

export const USE_CAR_TYPES: readonly DemoUseCarType[] = [
  { usecar_category_id: 1, name: '整车', is_checked: 0 },
  { usecar_category_id: 2, name: '拼车', is_checked: 0 },
];

/**
 * Ids follow the position, starting at 1, so '4.2' has id 4. Inserting an entry in the middle
 * would shift the later ids, and stored loads refer to them.
 */
export const CAR_LENGTHS: readonly DemoCarLength[] = ['1.8', '2.7', '3.8', '4.2', '5.2', '6.8', '7.6', '9.6', '13', '17.5'].map(
  (name, index) => ({ carlength_id: index + 1, name, is_checked: 0 }),
);

export const CAR_TYPES: readonly DemoCarType[] = ['厢式货车', '面包车', '平板车', '高栏车', '冷藏车', '自卸车', '飞翼车'].map(
  (name, index) => ({ cartype_id: index + 1, name, is_checked: 0 }),
);

/**
 * The order matters twice: it sets the ids, and it is the order in which specialNames joins the
 * chosen names.
 */
export const SPECIAL_TYPES: readonly DemoSpecialType[] = ['需要搬运', '需要装卸', '带尾板', '需要雨布', '禁止拼车', '易碎轻放'].map(
  (name, index) => ({ special_id: index + 1, name, is_checked: 0 }),
);

/** Goods by kind, each with the packings it comes in; the leaf is the packing. */
const CATEGORY_TREE: [string, [string, string[]][]][] = [
  [
    '家居建材',
    [
      ['家具', ['纸箱', '木架', '散装']],
      ['建材', ['托盘', '编织袋', '散装']],
      ['五金配件', ['纸箱', '木箱']],
    ],
  ],
  [
    '日用百货',
    [
      ['家电', ['纸箱', '木架']],
      ['服装', ['纸箱', '编织袋']],
      ['食品饮料', ['纸箱', '托盘']],
    ],
  ],
  [
    '工业原料',
    [
      ['机械设备', ['木箱', '裸装']],
      ['化工原料', ['桶装', '吨袋']],
    ],
  ],
];

export function cargoCategories(): DemoCategory[] {
  // The counter is local and starts again on each call, so a leaf keeps the same id in each reply
  // as long as the tree is unchanged. Ids run depth first: the packings of 家具 get 101 to 103 and
  // 建材 starts at 104. The same packing name under two goods therefore has two ids.
  let nextId = 101;
  return CATEGORY_TREE.map(([name, groups]) => ({
    name,
    child: groups.map(([groupName, packings]) => ({
      name: groupName,
      is_checked: 0,
      child: packings.map((packing) => ({ cargo_category_id: nextId++, name: packing, is_checked: 0 })),
    })),
  }));
}
