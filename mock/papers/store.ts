import { store } from '../core/store';
import { newPapers, type DemoPapers } from './records';

/** The account's papers; an account registered during the run gets its own on first use. */
export function papersOf(userId: number): DemoPapers {
  let papers = store.papers.get(userId);
  if (!papers) {
    papers = newPapers(userId);
    store.papers.set(userId, papers);
  }
  return papers;
}

/** The driving licence as personal data shows it: verified once its number is saved. */
export function drivingSummary(userId: number) {
  const { driving } = papersOf(userId).saved;
  return {
    is_driving_auth: driving.driving_number ? 1 : 0,
    driving_quasi_driving: driving.driving_quasi_driving,
    driving_number: driving.driving_number,
  };
}

/** The vehicle licence as personal data and the driver profile show it: verified once its plate is saved. */
export function vehicleSummary(userId: number) {
  const { run } = papersOf(userId).saved;
  return {
    is_car_auth: run.car_number ? 1 : 0,
    car_number: run.car_number,
    car_info: [run.car_brand_model, run.car_load_mass && `${run.car_load_mass}吨`].filter(Boolean).join(' '),
  };
}
