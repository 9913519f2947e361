/** The drivers' joining applications and sticker photos of the demo server. */
import type { LogEntry } from '@/types/order';
import type { JoinState, StickerState } from '@/types/joining';

export interface DemoJoining {
  /** 1 the data form, 2 the photos, 3 under review. */
  join_status: 1 | 2 | 3;
  /** The data form as last sent. */
  form: Record<string, string>;
  /** The vehicle photos as last sent. */
  photos: Record<string, string>;
  /** Newest first. */
  log: LogEntry[];
  /** Set by the finish step: the driver carries the stickers. */
  joined: boolean;
  stickers: { car_tie_left_image: string; car_tie_right_image: string; car_tie_tail_image: string };
}

/** Applications by driver id; a driver without one starts at the data form. */
export type JoiningStore = Map<number, DemoJoining>;

export function seedJoining(): JoiningStore {
  return new Map();
}

export function joiningOf(joinings: JoiningStore, moId: number): DemoJoining {
  let joining = joinings.get(moId);
  if (!joining) {
    joining = {
      join_status: 1,
      form: {},
      photos: {},
      log: [],
      joined: false,
      stickers: { car_tie_left_image: '', car_tie_right_image: '', car_tie_tail_image: '' },
    };
    joinings.set(moId, joining);
  }
  return joining;
}

const pad = (value: number) => String(value).padStart(2, '0');

function nowText(at = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export function addLog(joining: DemoJoining, action_name: string, action: string): void {
  joining.log.unshift({ action_name, action, action_time: nowText() });
}

/** The form and photo switches stay on throughout, so a driver who edits again can send both anew. */
const STEP_BUTTONS = { is_data: 1, is_data_name: '下一步', is_image: 1, is_image_name: '提交审核' } as const;
const BUTTONS = {
  1: STEP_BUTTONS,
  2: STEP_BUTTONS,
  3: { ...STEP_BUTTONS, is_wancheng: 1, is_wancheng_name: '完成', is_edit: 1, is_edit_name: '修改资料' },
} as const;

export function joinStateView(joining: DemoJoining) {
  return {
    join_status: joining.join_status,
    button: { ...BUTTONS[joining.join_status] },
    join_log: [...joining.log],
  } satisfies JoinState;
}

export function stickerView(joining: DemoJoining) {
  return {
    ...joining.stickers,
    button: { is_chetie: 1, is_chetie_name: '上传车贴' },
  } satisfies StickerState;
}
