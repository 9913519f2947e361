/** The route editor's area lists: picks from the area picker, removals, and the saved JSON texts. */
import type { AreaPick } from '@/types/area';
import type { RouteArea } from '@/types/route';

/** The most areas a side may hold. */
export const MAX_AREAS = 5;

/** A side's areas with the list of their ids beside them. */
export interface AreaList {
  areas: RouteArea[];
  ids: Array<number | string>;
}

export const emptyAreas = (): AreaList => ({ areas: [], ids: [] });

export const copyAreas = (list: AreaList): AreaList => ({ areas: list.areas.map((area) => ({ ...area })), ids: [...list.ids] });

/** Ids arrive as numbers or as texts; "330203" and 330203 are one area. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

const listed = (list: AreaList, id: unknown) => list.ids.some((known) => sameId(known, id));

/**
 * The area a picker tap adds: a whole-province or whole-city entry under that area's own name, or
 * a district (a fourth level stored as a district). A province or city row, which only opens the
 * next column, adds nothing.
 */
export function routeAreaOf(path: readonly AreaPick[], pick: AreaPick): RouteArea | undefined {
  const zid = path[0]?.id ?? pick.id;
  if (pick.names !== undefined) {
    return { id: pick.id, name: pick.names, names: pick.names, level: pick.level, pid: pick.pid, zid, area_name: pick.names, area_id: pick.id };
  }
  if (pick.level !== 3 && pick.level !== 4) return undefined;
  return { id: pick.id, name: pick.name, level: 3, pid: pick.pid, zid, area_name: pick.name, area_id: pick.id };
}

/** The list after a picker tap; unchanged when full, when the area is listed, or when the tap adds none. */
export function addPick(list: AreaList, path: readonly AreaPick[], pick: AreaPick): AreaList {
  if (list.areas.length >= MAX_AREAS) return list;
  const area = routeAreaOf(path, pick);
  if (!area || listed(list, area.id)) return list;
  return { areas: [...list.areas, area], ids: [...list.ids, area.id] };
}

/** The list without the area of that id. */
export function removeArea(list: AreaList, id: unknown): AreaList {
  return { areas: list.areas.filter((area) => !sameId(area.id, id)), ids: list.ids.filter((known) => !sameId(known, id)) };
}

/** A JSON text of a list; anything else reads as an empty list. */
export function parseJsonList<T>(text: unknown): T[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}

/** A saved side: the parsed areas and their `area_id`s. */
export function areasFromJson(text: unknown): AreaList {
  const areas = parseJsonList<RouteArea>(text);
  return { areas, ids: areas.map((area) => area.area_id) };
}
