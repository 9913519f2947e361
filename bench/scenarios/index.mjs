/**
 * @typedef {object} Scenario
 * @property {string} name
 * @property {string[]} builds the builds it runs on ('app', 'minimal')
 * @property {Record<string, unknown>} [storage] localStorage values set before the page loads
 * @property {string} [aim] shown under its figures, for information
 * @property {(page: import('@playwright/test').Page, context: { url: string }) => Promise<number>} run
 *   opens `url` in a fresh page and resolves with the milliseconds measured
 */
import firstScreen from './first-screen.mjs';

/** @type {Scenario[]} */
export const scenarios = [firstScreen];
