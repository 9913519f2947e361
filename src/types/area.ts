/** Area tree of `/api/common/getAreaList` and the area picker's picks. */

/** One area; `level` 1 province, 2 city, 3 district, 4 a further level treated like a district. */
export interface AreaNode {
  /** Unique across the whole tree. */
  id: number;
  name: string;
  level: number;
  first: string;
  children?: AreaNode[];
  /** Set on the synthetic "全国" entry that some hosts put in front of the provinces. */
  is_checked?: boolean;
}

/**
 * A tapped row. A whole-province ("全省") or whole-city ("全市") entry carries the
 * parent's id and level and the parent's name as `names`.
 */
export interface AreaPick {
  id: number;
  name: string;
  names?: string;
  level: number;
  /** "0" for a first-level row, 0 for a whole-area entry, else the parent's id. */
  pid: number | '0';
}
