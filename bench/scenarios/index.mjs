/**
 * @typedef {object} Scenario
 * @property {string} name
 * @property {string[]} builds the builds it runs on ('app', 'minimal')
 * @property {Record<string, unknown>} [storage] localStorage values set before the page loads
 * @property {string[]} [permissions] browser permissions granted to its pages, such as 'notifications'
 * @property {string} [aim] shown under its figures, for information
 * @property {string[]} [notes] shown under its figures
 * @property {number[]} [cpuRates] the CPU slow-downs it runs at, when not the bench's own
 * @property {string[]} [timings] names of the timings `run` resolves with, as an object keyed by them;
 *   without it `run` resolves with one number
 * @property {Array<[string, string]>} [ratios] pairs of its timings whose ratio is printed, the first over the second
 * @property {(page: import('@playwright/test').Page, context: { url: string }) => Promise<number | Record<string, number>>} run
 *   opens `url` in a fresh page and resolves with the milliseconds measured
 */
import fahuoAppend from './fahuo-append.mjs';
import fahuoTab from './fahuo-tab.mjs';
import firstScreen from './first-screen.mjs';
import homeStart from './home-start.mjs';
import loadDetail from './load-detail.mjs';
import messageList from './message-list.mjs';
import identityForm from './identity-form.mjs';
import resourcesSort from './resources-sort.mjs';
import roads from './roads.mjs';
import walletBills from './wallet-bills.mjs';

/** @type {Scenario[]} */
export const scenarios = [firstScreen, homeStart, fahuoTab, fahuoAppend, messageList, loadDetail, resourcesSort, roads, walletBills, identityForm];
