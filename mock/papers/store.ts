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
