import { tapText } from '../lib/page-actions.mjs';
import { msUntilText } from '../lib/probe.mjs';

const ACTIVE = '.page-shell--active';
const LIST_ADDRESS = '#/pages/order/order?type=0';
const TIMEOUT = 15_000;

/** The driver's order list of the demo driver, its first page drawn and its requests done. */
export async function openOrderList(page, url, requests) {
  await page.goto(`${url}${LIST_ADDRESS}`);
  await page.locator(`${ACTIVE} .order-card`).first().waitFor({ timeout: TIMEOUT });
  await requests.quiet();
}

/**
 * A tap on the first order card until the detail shows its record (the "订单编号" line stands only
 * once the record has come), then, from that detail, a tap that pushes the complaint page, whose
 * first screen waits for no reply, with its code already fetched: the lightest push of the framework.
 */
export async function orderDetailThenLightPush(page, requests) {
  const address = (await page.locator(`${ACTIVE} .order-card .order-card__address`).first().textContent()).trim();
  const detail = await msUntilText(page, '订单编号', tapText, { arg: { selector: `${ACTIVE} .order-card__address`, text: address } });
  await requests.quiet();
  // The first push fetches the page's code; the second, timed, is the framework's push alone.
  const complain = { arg: { selector: `${ACTIVE} [aria-label="投诉"]`, text: '' } };
  await msUntilText(page, '补充内容：', tapText, complain);
  await requests.quiet();
  await page.goBack();
  await page.getByText('订单编号').waitFor({ timeout: TIMEOUT });
  const lightPush = await msUntilText(page, '补充内容：', tapText, complain);
  await requests.quiet();
  return { detail, lightPush };
}
