/** The two record lists of the driver: the loads broadcast to them and the loads they looked at. */
import {
  broadcastCargoLog,
  emptyBroadcastCargoLog,
  emptyLookCargoLog,
  lookCargoLog,
  type RecordParams,
} from '@/api/driverCargo';
import type { Envelope } from '@/common/request';
import type { CargoPage } from '@/types/cargo';

export type RecordKind = 'broadcast' | 'look';

export interface RecordVariant {
  title: string;
  /** The line under the navigation bar, if any. */
  note: string;
  emptyText: string;
  list: (body: RecordParams) => Promise<Envelope<CargoPage>>;
  empty: () => Promise<Envelope<unknown>>;
  /** Sends the stored position and waits for one before its first load; else always the default. */
  usesStoredPosition: boolean;
}

export const RECORDS: Record<RecordKind, RecordVariant> = {
  broadcast: {
    title: '播报记录',
    note: '',
    emptyText: '暂无播报记录',
    list: broadcastCargoLog,
    empty: emptyBroadcastCargoLog,
    usesStoredPosition: false,
  },
  look: {
    title: '找货记录',
    note: '为您保留6个小时内的浏览记录',
    emptyText: '找货记录为空',
    list: lookCargoLog,
    empty: emptyLookCargoLog,
    usesStoredPosition: true,
  },
};
