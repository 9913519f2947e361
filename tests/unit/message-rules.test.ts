/*
 * Covers the small rules behind the message pages: where a message leads for each role, how a list
 * is titled, how an unread count is read, and which chat addresses may load in a frame and with
 * what sandbox. Each is a plain function checked with tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { chatAddress, sandboxFor } from '@/components/message/chatAddress';
import { listTitle, messageTarget } from '@/components/message/targets';
import { unreadCount } from '@/common/news';
import type { MessageItem } from '@/types/message';

/**
 * The two ids differ so that the address shows which one was used: 77 for the news pages, 501 for
 * tasks and orders.
 */
const message = (data_type: number | string): MessageItem => ({
  id: 77,
  data_type,
  data_id: 501,
  content: '',
  createtime: '',
  is_read: 0,
});

describe('message targets', () => {
  // The text '4' must work like a number. Types without a page of their own, here 0 and 9, fall
  // back to the news page.
  it.each([
    [2, '/pages/renwuDetails/renwuDetails?id=501', '/pages/fahuoDetailsyh/fahuoDetailsyh?id=501'],
    [3, '/pages/orderdetails/orderdetails?id=501', '/pages/orderdetailsyh/orderdetailsyh?id=501'],
    ['4', '/pages/zhddetails/zhddetails?id=501', '/pages/orderyh/orderyh?type=0'],
    [0, '/pages/newsDetails/newsDetails?id=77', '/pages/newsDetailsyh/newsDetailsyh?id=77'],
    [9, '/pages/newsDetails/newsDetails?id=77', '/pages/newsDetailsyh/newsDetailsyh?id=77'],
  ])('data_type %s leads the driver to %s and the shipper to %s', (dataType, driver, shipper) => {
    expect(messageTarget('driver', message(dataType))).toBe(driver);
    expect(messageTarget('shipper', message(dataType))).toBe(shipper);
  });
});

it.each([
  ['1', '运单通知'],
  ['2', '账户通知'],
  ['3', '服务通知'],
  ['9', '服务通知'],
  ['', '服务通知'],
])('a list of type "%s" is titled %s', (type, title) => {
  expect(listTitle(type)).toBe(title);
});

// Null and the empty text would both become 0 through Number, so they need a check of their own to
// read as unknown.
it.each([
  [3, 3],
  ['3', 3],
  [0, 0],
  [null, undefined],
  ['x', undefined],
  [-1, undefined],
  [1.5, undefined],
  ['', undefined],
])('the unread count %j reads as %s', (data, count) => {
  expect(unreadCount(data)).toBe(count);
});

describe('chat address', () => {
  // The first row must come back untouched: decoding or encoding %253D again would change the
  // signature. Anything but an absolute http or https address gives an empty text.
  it.each([
    ['https://chat.example.com/c?sign=a%253D', 'https://chat.example.com/c?sign=a%253D'],
    ['http://localhost/demo-chat.html', 'http://localhost/demo-chat.html'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['/relative/chat', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('%j loads %j', (url, loaded) => {
    expect(chatAddress(url)).toBe(loaded);
  });

  it('never hands a page of our own origin both scripts and its origin', () => {
    // A framed page of the same origin that has both scripts and its origin can remove its own
    // sandbox. Pages of another origin cannot, so they keep theirs.
    expect(sandboxFor('https://app.test/chat', 'https://app.test')).not.toContain('allow-same-origin');
    expect(sandboxFor('https://chat.example.com/c', 'https://app.test')).toContain('allow-same-origin');
  });
});
