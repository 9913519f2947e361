/*
 * Draws a full-screen place picker out of plain DOM elements and resolves with the chosen spot, or
 * undefined when it is left. Tapping a place or locating the phone goes through `take`, which
 * stores the coordinates and fills the two text fields; confirming joins those coordinates with
 * whatever the fields then say. Every way out runs through `finish`, which closes the picker once
 * and settles the promise. `leaveOpen`, shared by all calls on one picker object, lets a new
 * `choose` close a picker that is still open.
 */
import { openLayer } from '@/framework';
import { MAP_PLACES, type MapPlace } from './mapPoints';
import type { LocationService, MapPick, MapPickerService } from './types';

/** The name the picker gives a spot that is only a position, as map pickers do for a dropped pin. */
const POSITION_NAME = '地图位置';

/**
 * Put inside the picker's root as a style element, so the rules leave the document together with
 * the picker.
 */
const STYLE = `
.web-map-picker { position: fixed; inset: 0; z-index: 3000; display: flex; flex-direction: column; background: #fff; font-size: 15px; color: #333; }
.web-map-picker__bar { flex: none; display: flex; align-items: center; justify-content: space-between; height: 48px; padding: env(safe-area-inset-top) 8px 0; border-bottom: 1px solid #eee; }
.web-map-picker__title { font-size: 17px; font-weight: 600; }
.web-map-picker__action { padding: 8px 10px; border: 0; background: none; font-size: 15px; color: #999; }
.web-map-picker__action--confirm { color: #01be30; font-weight: 600; }
.web-map-picker__search { flex: none; margin: 10px 12px 0; padding: 9px 12px; border: 0; border-radius: 18px; background: #f2f3f5; font-size: 14px; outline: none; }
.web-map-picker__here { flex: none; margin: 10px 12px 0; padding: 10px 0; border: 0; border-bottom: 1px solid #f2f2f2; background: none; text-align: left; font-size: 15px; color: #01be30; }
.web-map-picker__status { flex: none; min-height: 18px; padding: 4px 12px 0; font-size: 12px; color: #ff7a00; }
.web-map-picker__list { flex: 1 1 auto; min-height: 0; margin: 0; padding: 0 12px; overflow-y: auto; list-style: none; }
.web-map-picker__place { display: block; width: 100%; padding: 10px 0; border: 0; border-bottom: 1px solid #f2f2f2; background: none; text-align: left; }
.web-map-picker__place--chosen .web-map-picker__place-name { color: #01be30; }
.web-map-picker__place-name { font-size: 15px; color: #333; }
.web-map-picker__place-address { margin-top: 2px; font-size: 12px; color: #999; }
.web-map-picker__fields { flex: none; padding: 8px 12px calc(12px + env(safe-area-inset-bottom)); border-top: 1px solid #eee; }
.web-map-picker__field { display: flex; align-items: center; padding: 6px 0; }
.web-map-picker__label { flex: none; width: 44px; color: #666; }
.web-map-picker__input { flex: 1; min-width: 0; padding: 8px 10px; border: 1px solid #eee; border-radius: 6px; font-size: 14px; outline: none; }
`;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(className: string, text: string): HTMLButtonElement {
  const node = element('button', className, text);
  node.type = 'button';
  return node;
}

function nearestPlace(latitude: number, longitude: number): MapPlace {
  // Degrees of longitude shrink with the latitude; close enough for picking a neighbourhood.
  const squeeze = Math.cos((latitude * Math.PI) / 180);
  // Squared distance is enough for comparing. At latitude 30 the factor is about 0.866, so a 0.01
  // degree step in longitude counts like 0.00866 degrees of latitude.
  const gap = (place: MapPlace) => (place.latitude - latitude) ** 2 + ((place.longitude - longitude) * squeeze) ** 2;
  // On a tie the earlier place stays. `reduce` has no starting value here, so it throws if the
  // list is ever empty.
  return MAP_PLACES.reduce((best, place) => (gap(place) < gap(best) ? place : best));
}

function matches(place: MapPlace, words: string): boolean {
  // Empty search words match every place, which is how the full list appears at first. Otherwise
  // the words must occur as one unbroken, case-sensitive piece of the name or address.
  return !words || place.name.includes(words) || place.address.includes(words);
}

/**
 * A full-screen picker of our own that stands in for the map: a search over the city's well-known
 * places, or the phone's position, with the name and address left editable before confirming.
 */
export function createWebMapPicker(location: () => LocationService): MapPickerService {
  let leaveOpen: (() => void) | undefined;

  function choose(): Promise<MapPick | undefined> {
    // A picker still open ends as if cancelled, so its caller gets undefined instead of waiting
    // forever, and two pickers never overlap.
    leaveOpen?.();
    return new Promise((resolve) => {
      // Stays undefined until a place is tapped or a position arrives; typing in the fields alone
      // does not set it.
      let spot: { longitude: number; latitude: number } | undefined;
      let open = true;

      const root = element('div', 'web-map-picker');
      root.setAttribute('role', 'dialog');
      root.setAttribute('aria-label', '选择位置');
      root.append(element('style', '', STYLE));

      const bar = element('div', 'web-map-picker__bar');
      const cancel = button('web-map-picker__action', '取消');
      const confirm = button('web-map-picker__action web-map-picker__action--confirm', '确定');
      bar.append(cancel, element('div', 'web-map-picker__title', '选择位置'), confirm);

      const search = element('input', 'web-map-picker__search');
      search.type = 'search';
      search.placeholder = '搜索地点';
      const here = button('web-map-picker__here', '当前位置');
      const status = element('div', 'web-map-picker__status');
      status.setAttribute('role', 'status');
      const list = element('ul', 'web-map-picker__list');
      list.setAttribute('role', 'listbox');

      const fields = element('div', 'web-map-picker__fields');
      const nameInput = element('input', 'web-map-picker__input');
      nameInput.placeholder = '地点名称';
      nameInput.setAttribute('aria-label', '名称');
      const addressInput = element('input', 'web-map-picker__input');
      addressInput.placeholder = '详细地址';
      addressInput.setAttribute('aria-label', '地址');
      for (const [label, input] of [['名称', nameInput], ['地址', addressInput]] as const) {
        const row = element('label', 'web-map-picker__field');
        row.append(element('span', 'web-map-picker__label', label), input);
        fields.append(row);
      }

      // Does nothing until the layer is opened at the end, so `finish` can call it without a
      // check.
      let removeLayer = () => {};
      function finish(pick: MapPick | undefined): void {
        if (!open) return;
        // Cleared before the layer is removed, so that a second call arriving during the clean-up,
        // or at any later time, returns at once and the promise settles with the first outcome.
        open = false;
        leaveOpen = undefined;
        removeLayer();
        root.remove();
        resolve(pick);
      }

      function take(name: string, address: string, longitude: number, latitude: number): void {
        // The coordinates are kept apart from the texts: editing the name or address afterwards
        // changes what is returned as text but does not move the spot.
        spot = { longitude, latitude };
        nameInput.value = name;
        addressInput.value = address;
        status.textContent = '';
      }

      function showPlaces(): void {
        const words = search.value.trim();
        // The rows are built anew on each search input, so the chosen mark goes with the old rows,
        // while the stored spot and the fields keep the last pick.
        list.replaceChildren(
          ...MAP_PLACES.filter((place) => matches(place, words)).map((place) => {
            const item = element('li', '');
            const row = button('web-map-picker__place', '');
            row.setAttribute('role', 'option');
            row.append(
              element('div', 'web-map-picker__place-name', place.name),
              element('div', 'web-map-picker__place-address', place.address),
            );
            row.addEventListener('click', () => {
              // One row at most is marked: clear all the rows first, then mark the tapped one,
              // keeping `aria-selected` in step with the class.
              for (const other of list.querySelectorAll('.web-map-picker__place')) {
                other.classList.remove('web-map-picker__place--chosen');
                other.setAttribute('aria-selected', 'false');
              }
              row.classList.add('web-map-picker__place--chosen');
              row.setAttribute('aria-selected', 'true');
              take(place.name, place.address, place.longitude, place.latitude);
            });
            item.append(row);
            return item;
          }),
        );
        // When there are rows again, only the no-result message is cleared; a locating message or
        // a prompt from confirming stays in view.
        if (!list.childElementCount) status.textContent = '没有找到相关地点';
        else if (status.textContent === '没有找到相关地点') status.textContent = '';
      }

      here.addEventListener('click', () => {
        status.textContent = '正在定位…';
        location()
          .getPosition()
          .then(
            ({ latitude, longitude }) => {
              // The position may arrive long after the tap, when the picker has been closed; it
              // must not be taken then.
              if (!open) return;
              // The phone's own coordinates are returned, and only the address text is borrowed
              // from the nearest listed place. A position right at 宁波站 gives `宁波市海曙区南站东路1号附近`.
              take(POSITION_NAME, `${nearestPlace(latitude, longitude).address}附近`, longitude, latitude);
            },
            () => {
              if (open) status.textContent = '无法获取当前位置';
            },
          );
      });

      confirm.addEventListener('click', () => {
        const name = nameInput.value.trim();
        const address = addressInput.value.trim();
        // Both refusals leave the picker open with a message, so the promise stays pending until a
        // valid pick or a cancel.
        if (!spot) {
          status.textContent = '请选择位置';
          return;
        }
        if (!name && !address) {
          status.textContent = '请填写地址';
          return;
        }
        // One filled field serves for both: an empty name with the address `中马路` returns `中马路` as
        // name and address alike. The check above ensures that at least one has text.
        finish({ name: name || address, address: address || name, ...spot });
      });
      cancel.addEventListener('click', () => finish(undefined));
      search.addEventListener('input', showPlaces);

      showPlaces();
      root.append(bar, search, here, status, list, fields);
      document.body.append(root);
      // Set once the picker is on the page; the same function serves the back layer and a later
      // `choose`, and both count as a cancel.
      leaveOpen = () => finish(undefined);
      // A screen over every page: back leaves it as 取消 does.
      removeLayer = openLayer(leaveOpen, undefined);
    });
  }

  return { choose };
}
