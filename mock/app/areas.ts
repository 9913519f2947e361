/** The area tree of the demo server: provinces → cities → districts, keyed by the national 6-digit codes. */
import { areaList } from '@vant/area-data';
import type { AreaNode } from '@/types/area';

const PINYIN = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
const HAS_PINYIN = PINYIN.resolvedOptions().locale.startsWith('zh');
/** The first character of each initial letter in pinyin order; I, U and V start no syllable. */
const LETTER_STARTS = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨它屲夕丫帀';
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';
/** Place names read these characters other than their first reading. */
const PLACE_READINGS: Record<string, string> = { 长: 'C', 重: 'C', 厦: 'X', 番: 'P', 单: 'S' };

/** Capital initial of the name's pinyin; empty where the runtime has no Chinese collation. */
function initialOf(name: string): string {
  if (!HAS_PINYIN) return '';
  const character = name.charAt(0);
  if (PLACE_READINGS[character]) return PLACE_READINGS[character];
  let letter = '';
  for (let i = 0; i < LETTER_STARTS.length && PINYIN.compare(character, LETTER_STARTS[i]) >= 0; i++) letter = LETTERS[i];
  return letter;
}

type CodeEntry = [code: string, name: string];

function byCode(list: Record<string, string>): CodeEntry[] {
  return Object.entries(list).sort(([a], [b]) => a.localeCompare(b));
}

/** The entries grouped by their parent's code, which is the first `prefixLength` digits of theirs. */
function groupByParent(list: Record<string, string>, prefixLength: number): Map<string, CodeEntry[]> {
  const groups = new Map<string, CodeEntry[]>();
  for (const entry of byCode(list)) {
    const prefix = entry[0].slice(0, prefixLength);
    const group = groups.get(prefix);
    if (group) group.push(entry);
    else groups.set(prefix, [entry]);
  }
  return groups;
}

function node(code: string, name: string, level: number, children: AreaNode[]): AreaNode {
  const area: AreaNode = { id: Number(code), name, level, first: initialOf(name) };
  if (children.length) area.children = children;
  return area;
}

function buildTree(): AreaNode[] {
  const cities = groupByParent(areaList.city_list, 2);
  const districts = groupByParent(areaList.county_list, 4);
  const districtsOf = (cityCode: string) =>
    (districts.get(cityCode.slice(0, 4)) ?? []).map(([code, name]) => node(code, name, 3, []));
  const citiesOf = (provinceCode: string) =>
    (cities.get(provinceCode.slice(0, 2)) ?? []).map(([code, name]) => node(code, name, 2, districtsOf(code)));
  return byCode(areaList.province_list).map(([code, name]) => node(code, name, 1, citiesOf(code)));
}

let tree: AreaNode[] | undefined;

/** Built on first use; the tree never changes. */
export function areaTree(): AreaNode[] {
  tree ??= buildTree();
  return tree;
}
