/*
 * Opens pages while one of their reads fails, then lifts the failure and taps the no-network
 * notice to read again. The first group expects the record to be absent before the reload and
 * drawn after it; the second covers forms, which must stay usable meanwhile and keep typed text.
 * setRefusal decides how the demo server answers a path, so it is set before the page opens and
 * cleared before the tap.
 */
import { describe, expect, it } from 'vitest';
import { setRefusal } from '@mock/core/controls';
import { store } from '@mock/core/store';
import { fakePlatform, memoryStorage, mountApp, useDemoServer, type AppHarness } from '../harness';

useDemoServer();

/** Pages whose first read brings their record: a failed read leaves the notice, whose reload draws it. */
describe.each([
  ['/pages/tuikuan/tuikuan?id=81005', '/api/mo/order/lookRefund', '计划有变'],
  ['/pages/tuikuanyh/tuikuanyh?id=86028', '/api/oc/Order/lookRefund', '计划有变'],
  ['/pages/personalData/personalData', '/api/mo/mo/moEditInit', '张建国'],
  ['/pages/personalDatayh/personalDatayh', '/api/oc/oc/ocEditInit', '张建国'],
])('%s', (url, path, recordText) => {
  it('after a failed first read shows the no-network notice, whose reload draws the record', async () => {
    fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
    setRefusal(path, { status: 500 });
    const app = mountApp();
    await app.open(url);
    expect(app.view().find('.no-network').exists()).toBe(true);
    // Without this check, text that was on the page all along could pass for the reloaded record
    // below.
    expect(app.view().text()).not.toContain(recordText);

    setRefusal(path, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().text()).toContain(recordText);
  });
});

/**
 * Typed or filled-in text lives in the element's value, which text() does not return.
 */
const shownValue = (app: AppHarness, placeholder: string) =>
  (app.view().find(`[placeholder="${placeholder}"]`).element as HTMLInputElement | HTMLTextAreaElement).value;
/**
 * A function, so the store is read while a test runs and not when the table is built. It throws if
 * 1001 has no papers.
 */
const saved = () => store.papers.get(1001)!.saved;

/**
 * Forms whose first read fills them or their choices: a failed read leaves the notice and a form the
 * user can still fill; the reload brings the record and keeps what was typed meanwhile.
 */
describe.each<[string, string, string, (app: AppHarness) => Promise<string>, () => string]>([
  ['/pages/bangdID/bangdID', '/api/mo/mo/moIdcardEditInit', '请输入真实姓名', async (app) => shownValue(app, '请输入身份证号'), () => saved().idcard.idcard],
  ['/pages/bangdIDyh/bangdIDyh', '/api/oc/oc/ocIdcardEditInit', '请输入真实姓名', async (app) => shownValue(app, '请输入身份证号'), () => saved().idcard.idcard],
  ['/pages/bangdJSZ/bangdJSZ', '/api/mo/mo/moDrivingEditInit', '', async (app) => shownValue(app, '请输入驾驶证号'), () => saved().driving.driving_number],
  ['/pages/bangdXSZ/bangdXSZ', '/api/mo/mo/moRunEditInit', '请输入载重', async (app) => shownValue(app, '请输入车牌号码'), () => saved().run.car_number],
  [
    '/pages/bangdXSZ/bangdXSZ',
    '/api/common/getCarColorList',
    '请输入载重',
    async (app) => {
      // The picker has to be opened before its colours can be read. This runs both before and
      // after the reload, and text() throws when no picker is drawn, so a failed colour list must
      // still leave one.
      await app.view().find('[placeholder="请选择车牌颜色"]').trigger('click');
      await app.flush();
      return app.view().find('.van-picker').text();
    },
    () => '渐变绿色',
  ],
  ['/pages/tousu/tousu?id=5005&type=1', '/api/common/moInform', '输入您要投诉的内容，以便客服尽快处理！', async (app) => app.view().text(), () => '恶意违约'],
])('%s with %s failing', (url, path, typed, shown, recordValue) => {
  it('keeps the form open, and the reload brings the record without wiping what was typed', async () => {
    fakePlatform({ storage: memoryStorage({ launchFlag: true, token: 'demo-token-1001' }) });
    setRefusal(path, { status: 500 });
    const app = mountApp();
    await app.open(url);
    expect(app.view().find('.no-network').exists()).toBe(true);
    // The record value must not be empty: any string contains the empty string, so this check
    // would then fail.
    expect(await shown(app)).not.toContain(recordValue());
    // The 7 goes in while the read has failed, so the last check can tell whether the reload
    // overwrote it. The bangdJSZ row names no field and skips both steps.
    if (typed) await app.view().find(`[placeholder="${typed}"]`).setValue('7');

    setRefusal(path, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(await shown(app)).toContain(recordValue());
    if (typed) expect(shownValue(app, typed)).toBe('7');
  });
});
