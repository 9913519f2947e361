/** What differs between the driver's and the shipper's identity card page; the screen is shared. */
import { moIdcardEditInit, moIdcardRecognition, moIdcardSave, ocIdcardEditInit, ocIdcardRecognition, ocIdcardSave } from '@/api/papers';
import type { Envelope } from '@/common/request';
import type { IdcardForm, PaperEditInit, RecognitionReply } from '@/types/papers';
import type { Side } from '@/types/side';
import { DRIVER_PHOTO_NOTICE, SHIPPER_PHOTO_NOTICE } from './notices';

export interface IdcardRole {
  editInit: () => Promise<Envelope<PaperEditInit<IdcardForm>>>;
  recognise: (imgUrl: string) => Promise<Envelope<RecognitionReply>>;
  save: (form: IdcardForm) => Promise<Envelope<unknown>>;
  notice: string;
  /** The driver's page has the service headset and previews a tapped photo. */
  driverExtras: boolean;
  /** The success toast's style. */
  successIcon: 'success' | 'none';
  /** Opened without `type` 1, the driver's page still ends on the freight hall after a save. */
  hallAfterEverySave: boolean;
}

export const IDCARD_ROLES: Record<Side, IdcardRole> = {
  driver: {
    editInit: moIdcardEditInit,
    recognise: moIdcardRecognition,
    save: moIdcardSave,
    notice: DRIVER_PHOTO_NOTICE,
    driverExtras: true,
    successIcon: 'success',
    hallAfterEverySave: true,
  },
  shipper: {
    editInit: ocIdcardEditInit,
    recognise: ocIdcardRecognition,
    save: ocIdcardSave,
    notice: SHIPPER_PHOTO_NOTICE,
    driverExtras: false,
    successIcon: 'none',
    hallAfterEverySave: false,
  },
};

export const HALL_ROUTE = '/pages/index/index';
