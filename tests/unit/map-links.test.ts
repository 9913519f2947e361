/*
 * Pins the exact link that opens a point in each map app, on Android and elsewhere, then parses
 * one link back to show that the name survives as a single value.
 */
import { describe, expect, it } from 'vitest';
import { MAP_APPS, mapAppLink } from '@/lib/mapLinks';

/**
 * The name contains & and #, which would start a new parameter and a fragment if they were not
 * encoded.
 */
const POINT = { latitude: 30.12137, longitude: 120.25223, name: '老王汽修&轮胎#2' };
/**
 * Written out instead of computed, so the expectation does not lean on the encoder under test.
 */
const NAME = '%E8%80%81%E7%8E%8B%E6%B1%BD%E4%BF%AE%26%E8%BD%AE%E8%83%8E%232';

describe('map app links', () => {
  it.each([
    ['tencent', true, 'qqmap://map/geocoder?coord=30.12137%2C120.25223&referer=marlevo'],
    ['tencent', false, 'qqmap://map/geocoder?coord=30.12137%2C120.25223&referer=marlevo'],
    ['baidu', true, `baidumap://map/marker?location=30.12137%2C120.25223&title=${NAME}&coord_type=gcj02&src=marlevo`],
    ['baidu', false, `baidumap://map/marker?location=30.12137%2C120.25223&title=${NAME}&content=${NAME}&coord_type=gcj02&src=marlevo`],
    ['amap', true, `androidamap://viewMap?sourceApplication=marlevo&poiname=${NAME}&lat=30.12137&lon=120.25223&dev=0`],
    ['amap', false, `iosamap://viewMap?sourceApplication=marlevo&poiname=${NAME}&lat=30.12137&lon=120.25223&dev=0`],
  ] as const)('%s on android=%s', (app, android, link) => {
    expect(mapAppLink(app, POINT, android, 'marlevo')).toBe(link);
  });

  it('keeps the whole name as one value', () => {
    // With a bare & the title would end after 老王汽修, and a bare # would fill the hash.
    const link = new URL(mapAppLink('baidu', POINT, true, 'marlevo'));
    expect(link.searchParams.get('title')).toBe(POINT.name);
    expect(link.hash).toBe('');
  });

  it('offers the three apps in the chooser order', () => {
    expect(MAP_APPS.map((entry) => entry.name)).toEqual(['腾讯地图', '百度地图', '高德地图']);
  });
});
