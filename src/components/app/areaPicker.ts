/** The area picker's state and what a row tap does to it, free of any view. */
import type { AreaNode, AreaPick } from '@/types/area';

/** A node of the flattened tree. */
export interface AreaItem {
  id: number;
  name: string;
  level: number;
  first: string;
  pid: number | '0';
}

export interface PickerState {
  /** The lists of the levels after the first; entry 0 is the second level. */
  queryItems: AreaPick[][];
  /** Per list in `queryItems`, the name of the row whose tap built it. */
  nav: { name: string }[];
  /** The level shown, from 0. */
  navCurrentIndex: number;
  /** The picks along the path, by level. */
  result: AreaPick[];
}

export interface TapOutcome {
  state: PickerState;
  pick: AreaPick;
  /** Whether the tap built the next level's list and moved to it. */
  opened: boolean;
}

export function resetState(): PickerState {
  return { queryItems: [], nav: [], navCurrentIndex: 0, result: [] };
}

/** Every node, parents before their children, depth first. */
export function flattenTree(tree: AreaNode[]): AreaItem[] {
  const items: AreaItem[] = [];
  const visit = (nodes: AreaNode[], pid: number | '0') => {
    for (const node of nodes) {
      items.push({ id: node.id, name: node.name, level: node.level, first: node.first, pid });
      if (node.children) visit(node.children, node.id);
    }
  };
  visit(tree, '0');
  return items;
}

export function firstLevelRows(items: AreaItem[]): AreaPick[] {
  return items.filter((item) => item.pid === '0').map(({ id, name, level, pid }) => ({ id, name, level, pid }));
}

export function findNode(tree: AreaNode[], id: number): AreaNode | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const found = node.children && findNode(node.children, id);
    if (found) return found;
  }
  return undefined;
}

function wholeAreaName(childLevel: number): string {
  if (childLevel === 2) return '全省';
  if (childLevel === 3 || childLevel === 4) return '全市';
  return '';
}

/** The list a tap on the node opens: a whole-area entry, then the children in the tree's order. */
export function nextLevelRows(node: AreaNode & { children: AreaNode[] }): AreaPick[] {
  const whole: AreaPick = {
    id: node.id,
    name: wholeAreaName(node.children[0].level),
    names: node.name,
    level: node.level,
    pid: 0,
  };
  return [whole, ...node.children.map(({ id, name, level }) => ({ id, name, level, pid: node.id }))];
}

function pickOf(row: AreaPick): AreaPick {
  const { id, name, names, level, pid } = row;
  return names === undefined ? { id, name, level, pid } : { id, name, names, level, pid };
}

/** A tap on a row of the shown level: records the pick and, where the node has children, opens the next level. */
export function tapRow(state: PickerState, tree: AreaNode[], row: AreaPick, layer: number): TapOutcome {
  const pick = pickOf(row);
  const at = state.navCurrentIndex;
  const result = [...state.result];
  result[at] = pick;

  // A whole-area entry shares its id with the node above it, so it must never reopen that node's list.
  const node = row.names === undefined ? findNode(tree, row.id) : undefined;
  const children = node?.children;
  if (!node || !children?.length || at >= layer - 1) {
    return { state: { ...state, result }, pick, opened: false };
  }

  // Lists after the replaced one belonged to the old path.
  const queryItems = [...state.queryItems.slice(0, at), nextLevelRows({ ...node, children })];
  const nav = [...state.nav.slice(0, at), { name: row.name }];
  return { state: { queryItems, nav, navCurrentIndex: at + 1, result }, pick, opened: true };
}
