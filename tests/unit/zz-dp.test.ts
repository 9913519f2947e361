/*
 * Prints what DOMPurify makes of one piece of markup, before and after adding a hook that does
 * nothing. `vi.hoisted` replaces the `nodeName` getter before the library loads.
 */
import { it, vi } from 'vitest';
vi.hoisted(() => {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!.get!;
  Object.defineProperty(Node.prototype, 'nodeName', { configurable: true, get(this: Node) {
      // The getter nearest the node wins. The walk stops before `Node.prototype`, whose getter is
      // this one and would call itself forever.
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get; if (own) return own.call(this); }
      return base.call(this); } });
});
import DOMPurify from 'dompurify';
it('x', () => {
  console.log(DOMPurify.sanitize('<p>a</p><img src="x.png" onerror="y"><a href="javascript:z">l</a>'));
  DOMPurify.addHook('uponSanitizeAttribute', () => {});
  console.log(DOMPurify.sanitize('<p>a</p><img src="x.png" onerror="y"><a href="javascript:z">l</a>'));
});
