/** The profile family: personal data records, the capacity profile and the counterpart profiles. */
import { capacityHandlers } from './capacity';
import { counterpartHandlers } from './counterparts';
import { editInitHandlers } from './editInit';

export const profileHandlers = [...editInitHandlers, ...capacityHandlers, ...counterpartHandlers];
