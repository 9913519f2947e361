/*
 * Pins which share addresses are accepted: absolute http or https links with a host, trimmed of
 * outer spaces. A missing, empty, non-text, scheme-less or script value gives undefined instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { shareLink } from '@/components/app/shareTargets';

describe('shareLink', () => {
  it.each([
    [{ share_url: 'https://share.demo.test/a' }, 'https://share.demo.test/a'],
    [{ share_url: ' http://share.demo.test/b ' }, 'http://share.demo.test/b'],
    [{}, undefined],
    [{ share_url: '' }, undefined],
    [{ share_url: 'javascript:alert(1)' }, undefined],
    [{ share_url: '//evil.test/x' }, undefined],
    [{ share_url: 'https:///x' }, undefined],
    [{ share_url: 42 as unknown as string }, undefined],
  ])('%o shares %s', (item, link) => {
    expect(shareLink(item)).toBe(link);
  });
});
