/** The three vehicle photo slots the joining and the sticker upload share; only the field names differ. */
export interface PhotoSlot<Key extends string> {
  key: Key;
  title: string;
  note?: string;
  /** The example picture beside the slot. */
  example: string;
}

const TAIL_NOTE = '（照片需包含完整车牌号，车尾无需张贴车贴）';

export function vehiclePhotoSlots<Key extends string>(tail: Key, right: Key, left: Key): PhotoSlot<Key>[] {
  return [
    { key: tail, title: '车辆尾部照片', note: TAIL_NOTE, example: 'h.jpeg' },
    { key: right, title: '右侧车贴照片', example: 'y.jpeg' },
    { key: left, title: '左侧车贴照片', example: 'z.jpeg' },
  ];
}
