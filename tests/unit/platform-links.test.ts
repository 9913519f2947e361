/*
 * Captures the links that the phone and map services would open and compares them as text. Anchor
 * clicks are replaced before each call, so nothing navigates, and an empty list means the service
 * refused the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webMapNavigation } from '@/platform/mapNavigation';
import { webPhone } from '@/platform/phone';

vi.mock('@/config', () => ({ config: { mapNavOrigin: '' } }));

function openedLinks(): string[] {
  const links: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // `getAttribute` returns the link as written, where the `href` property would give the URL
    // parser's form. `this` is the clicked anchor, hence no arrow function.
    links.push(this.getAttribute('href') ?? '');
  });
  return links;
}

afterEach(() => vi.restoreAllMocks());

describe('phone call link', () => {
  // Digits, spaces, hyphens and the plus sign survive while letters and angle brackets go:
  // 138<script>1234 becomes 1381234.
  it.each([
    ['138 1234-5678', 'tel:138 1234-5678'],
    ['+86 13812345678', 'tel:+86 13812345678'],
    ['138<script>1234', 'tel:1381234'],
  ])('dials %j as %j', (number, href) => {
    const links = openedLinks();
    webPhone.call(number);
    expect(links).toEqual([href]);
  });

  it('opens nothing for a number without digits', () => {
    const links = openedLinks();
    webPhone.call('javascript:');
    expect(links).toEqual([]);
  });
});

describe('map navigation link', () => {
  it('hands a geo: link with the encoded name to the map app', () => {
    const links = openedLinks();
    webMapNavigation.navigate(29.8, 121.55, '宁波 站&1');
    expect(links).toEqual([`geo:29.8,121.55?q=29.8,121.55(${encodeURIComponent('宁波 站&1')})`]);
  });

  // NaN and Infinity both have type number, so a type check alone would let them into the link.
  it.each([
    [Number.NaN, 121.55],
    [29.8, Number.POSITIVE_INFINITY],
  ])('opens nothing for %s, %s', (latitude, longitude) => {
    const links = openedLinks();
    webMapNavigation.navigate(latitude, longitude, 'x');
    expect(links).toEqual([]);
  });
});
