import { computed, shallowReactive } from 'vue';
import { dataOf } from '@/common/reply';
import type { Envelope } from '@/common/request';
import { util } from '@/common/util';
import { showModal } from '@/kit';
import { fieldsFromReply, type PrintedNames } from '@/lib/recognition';
import type { RecognitionReply } from '@/types/papers';

export const PERMISSION_TITLE = '权限申请说明';

/** One photo slot of a paper page: the form field holding its stored path, and its reading if the page reads it. */
export interface PhotoSlot<Field extends string> {
  field: Field;
  recognise?: (imgUrl: string) => Promise<Envelope<RecognitionReply>>;
}

export interface PaperPhotos<Field extends string> {
  /** Asks for the permission, then picks, uploads and, where the slot is read, recognises one photo. */
  add(slot: PhotoSlot<Field>): Promise<void>;
  /** Why a save must wait, while an upload or a recognition is unanswered. */
  waitReason(): string | undefined;
  /** Whether the photo now in the slot was read successfully (true for a photo from before this visit). */
  isRead(field: Field): boolean;
}

/**
 * The photo-and-recognition flow of the paper pages. The form is written only through `form`;
 * a reply counts only for the photo still in its slot, so a slower answer for a replaced photo is dropped.
 */
export function usePaperPhotos<Field extends string>(options: {
  form: Record<Field, unknown>;
  notice: string;
  names: PrintedNames<Field>;
}): PaperPhotos<Field> {
  const { form, notice, names } = options;
  const uploads = shallowReactive(new Map<Field, number>());
  const readings = shallowReactive(new Map<Field, number>());
  const turns = new Map<Field, number>();
  const unread = shallowReactive(new Set<Field>());
  const uploading = computed(() => uploads.size > 0);
  const reading = computed(() => readings.size > 0);

  function count(map: Map<Field, number>, field: Field, by: 1 | -1): void {
    const next = (map.get(field) ?? 0) + by;
    if (next > 0) map.set(field, next);
    else map.delete(field);
  }

  async function upload(field: Field): Promise<string | undefined> {
    let stored: string | undefined;
    count(uploads, field, 1);
    try {
      await util.upload(1, { path: 'upload' }, (paths) => {
        stored = paths[0];
      });
    } finally {
      count(uploads, field, -1);
    }
    return stored;
  }

  async function recognise(slot: PhotoSlot<Field>, recognition: NonNullable<PhotoSlot<Field>['recognise']>, path: string) {
    count(readings, slot.field, 1);
    try {
      const data = await dataOf(recognition(util.img(path)));
      if (form[slot.field] !== path || !data) return;
      unread.delete(slot.field);
      Object.assign(form, fieldsFromReply(data, names));
    } finally {
      count(readings, slot.field, -1);
    }
  }

  async function add(slot: PhotoSlot<Field>): Promise<void> {
    const answer = await showModal({ title: PERMISSION_TITLE, content: notice });
    if (!answer.confirm) return;
    const turn = (turns.get(slot.field) ?? 0) + 1;
    turns.set(slot.field, turn);
    const path = await upload(slot.field);
    // A later pick for the same slot has the last word.
    if (!path || turns.get(slot.field) !== turn) return;
    form[slot.field] = path;
    if (!slot.recognise) return;
    unread.add(slot.field);
    await recognise(slot, slot.recognise, path);
  }

  return {
    add,
    waitReason() {
      if (uploading.value) return '图片上传中，请稍候';
      if (reading.value) return '证件识别中，请稍候';
      return undefined;
    },
    isRead: (field) => !unread.has(field),
  };
}
