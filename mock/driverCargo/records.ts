/**
 * What the demo keeps for the driver's lists: the loads broadcast to each driver and the loads each
 * driver looked at, newest first, by user id.
 */
import type { CargoStore } from '../cargo/records';
import { seedActiveLoads } from '../cargo/seed';

export interface DriverCargoStore {
  broadcastLog: Map<number, number[]>;
  lookLog: Map<number, number[]>;
}

/** The shipper whose loads fill the market, so each kind of load runs over more than one page. */
const MARKET_SHIPPER = 1002;
const MARKET_LOADS = 78;
const DEMO_DRIVER = 1001;

/**
 * Adds the market's loads to the loads on offer and seeds the demo driver's two records: over a page
 * of broadcasts, a few of them finished since, and a shorter history of looked-at loads.
 */
export function seedDriverCargo(cargo: CargoStore): DriverCargoStore {
  seedActiveLoads(cargo, MARKET_LOADS, MARKET_SHIPPER);
  const onOffer = cargo.active.map((load) => load.cargo_id);
  const finished = cargo.history.slice(0, 3).map((load) => load.cargo_id);
  const broadcasts = [...onOffer.slice(0, 15), ...finished, ...onOffer.slice(40, 44)];
  const looked = onOffer.filter((_, index) => index % 5 === 1).slice(0, 8);
  return {
    broadcastLog: new Map([[DEMO_DRIVER, broadcasts]]),
    lookLog: new Map([[DEMO_DRIVER, looked]]),
  };
}
