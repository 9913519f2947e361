import { describe, expect, it } from 'vitest';
import { setRefusal } from '@mock/core/controls';
import { fakePlatform, memoryStorage, mountApp, useDemoServer } from '../harness';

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
    expect(app.view().text()).not.toContain(recordText);

    setRefusal(path, null);
    await app.view().find('.no-network').trigger('click');
    await app.flush();
    expect(app.view().find('.no-network').exists()).toBe(false);
    expect(app.view().text()).toContain(recordText);
  });
});
