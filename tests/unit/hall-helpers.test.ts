/*
 * Covers two independent helpers: one words a publish time relative to a given moment, the other
 * builds a route address or returns undefined when it cannot.
 */
import { describe, expect, it } from 'vitest';
import { time1 } from '@/components/hall/time1';
import { naviAddress } from '@/pages/luxian/naviAddress';

/**
 * The current moment is in milliseconds while publish times are in seconds, hence the division
 * below.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const secondsAgo = (seconds: number) => Math.floor(NOW / 1000) - seconds;

describe('publish time', () => {
  // Older times lose precision by calendar year: the same year shows month, day and clock, an
  // earlier year only the date. Unusable input reads as empty text.
  it.each([
    [secondsAgo(20), '刚刚'],
    [String(secondsAgo(300)), '5分钟前'],
    [secondsAgo(3 * 3600), '3小时前'],
    [Math.floor(new Date(2026, 2, 1, 8, 5).getTime() / 1000), '03-01 08:05'],
    [Math.floor(new Date(2025, 2, 1, 8, 5).getTime() / 1000), '2025-03-01'],
    ['', ''],
    ['soon', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%j reads %j', (createtime, text) => {
    expect(time1(createtime, NOW)).toBe(text);
  });
});

describe('route address', () => {
  const ends = { lat: '29.86', lon: '121.54', lat2: '29.86', lon2: '121.54', name: '宁波站' };

  it('puts the five keys in order, longitude first, each value encoded', () => {
    // Without encoding, the # and & in the name would cut destName short. The origin's trailing
    // slash must not be doubled.
    const address = naviAddress('https://maps.example.test/', 'abc123', { ...ends, lat2: '30.2', lon2: '120.1', name: '东门#2&仓' });
    expect(address).toBe(
      'https://maps.example.test/navi/?start=121.54%2C29.86&dest=120.1%2C30.2&destName=%E4%B8%9C%E9%97%A8%232%26%E4%BB%93&naviBy=car&key=abc123',
    );
    expect(new URL(address!).searchParams.get('destName')).toBe('东门#2&仓');
  });

  it('gives a single-point load the same start and destination', () => {
    const query = new URL(naviAddress('https://maps.example.test', 'k', ends)!).searchParams;
    expect(query.get('start')).toBe(query.get('dest'));
  });

  it.each([
    ['', 'k'],
    ['https://maps.example.test', ''],
    ['/maps', 'k'],
    ['javascript:alert(1)', 'k'],
  ])('gives no address for origin %j and key %j', (origin, key) => {
    expect(naviAddress(origin, key, ends)).toBeUndefined();
  });
});
