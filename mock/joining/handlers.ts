/** The driver joining and sticker paths (`/api/mo/join/`). */
import { signedIn } from '../core/auth';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import { store } from '../core/store';
import { addLog, joiningOf, joinStateView, stickerView } from './records';

/**
 * Takes a driver through joining: the data form, the vehicle photos, the finish step and, after
 * that, new sticker photos. Each step works on the driver's single record from joiningOf, which
 * creates it on first use, and changes it in place. The photo step sets the join_status of 3 that
 * the finish step asks for, and the finish step sets the joined flag that the sticker paths ask
 * for.
 */
const BASE = '/api/mo/join';

/**
 * The order counts: photosOf stops at the first missing photo, so with none sent the driver is
 * asked for the tail photo first.
 */
const JOIN_PHOTOS = [
  ['car_tail_image', '请上传车辆尾部照片'],
  ['car_right_image', '请上传右侧车贴照片'],
  ['car_left_image', '请上传左侧车贴照片'],
] as const;

const STICKER_PHOTOS = [
  ['car_tie_tail_image', '请上传车辆尾部照片'],
  ['car_tie_right_image', '请上传右侧车贴照片'],
  ['car_tie_left_image', '请上传左侧车贴照片'],
] as const;

/** The photos as sent, or the first missing one's refusal. */
function photosOf(params: Params, fields: readonly (readonly [string, string])[]): Record<string, string> | string {
  // Callers tell the two results apart by type: a string is the refusal text, an object holds a
  // path for each of the fields.
  const photos: Record<string, string> = {};
  for (const [key, missing] of fields) {
    const path = text(params, key);
    if (!path) return missing;
    photos[key] = path;
  }
  return photos;
}

export const joiningHandlers = [
  api.post(`${BASE}/joinInit`, signedIn(({ user }) => ok(joinStateView(joiningOf(store.joining, user.id))))),
  api.post(
    `${BASE}/joinData`,
    signedIn(async ({ request, user }) => {
      const params = await bodyOf(request);
      if (!text(params, 'realname').trim()) return refuse('请输入真实姓名');
      const joining = joiningOf(store.joining, user.id);
      // Keeps every field sent, under its own name and as text, and replaces the earlier form as a
      // whole.
      joining.form = Object.fromEntries(Object.keys(params).map((key) => [key, text(params, key)]));
      // Sending the form again also takes a driver at 3 back to 2, so the photos must be sent anew
      // before the finish step is accepted. The joined flag is not touched.
      joining.join_status = 2;
      addLog(joining, '资料已提交', '个人与车辆信息已提交，请上传车辆照片');
      return ok(null, '提交成功');
    }),
  ),
  api.post(
    `${BASE}/joinImage`,
    signedIn(async ({ request, user }) => {
      const photos = photosOf(await bodyOf(request), JOIN_PHOTOS);
      if (typeof photos === 'string') return refuse(photos);
      const joining = joiningOf(store.joining, user.id);
      joining.photos = photos;
      // Status 3 is set only here, together with a full set of three photos, which is what the
      // finish step then copies.
      joining.join_status = 3;
      addLog(joining, '审核通过', '车辆照片审核通过，点击完成领取车贴');
      return ok(null, '提交成功');
    }),
  ),
  api.post(
    `${BASE}/joinChetie`,
    signedIn(({ user }) => {
      const joining = joiningOf(store.joining, user.id);
      if (joining.join_status !== 3) return refuse('加盟申请尚未审核');
      joining.joined = true;
      // The vehicle photos become the first sticker photos, so the sticker page has pictures to
      // show as soon as the driver has joined.
      joining.stickers = {
        car_tie_left_image: joining.photos.car_left_image ?? '',
        car_tie_right_image: joining.photos.car_right_image ?? '',
        car_tie_tail_image: joining.photos.car_tail_image ?? '',
      };
      return ok(null, '加盟成功');
    }),
  ),
  api.get(
    `${BASE}/joinChetieInit`,
    signedIn(({ user }) => {
      const joining = joiningOf(store.joining, user.id);
      return joining.joined ? ok(stickerView(joining)) : refuse('您还未完成司机加盟');
    }),
  ),
  api.post(
    `${BASE}/joinChetieImage`,
    signedIn(async ({ request, user }) => {
      const joining = joiningOf(store.joining, user.id);
      if (!joining.joined) return refuse('您还未完成司机加盟');
      const photos = photosOf(await bodyOf(request), STICKER_PHOTOS);
      if (typeof photos === 'string') return refuse(photos);
      // Only the sticker set is replaced; the vehicle photos of the application stay as they were.
      joining.stickers = {
        car_tie_left_image: photos.car_tie_left_image,
        car_tie_right_image: photos.car_tie_right_image,
        car_tie_tail_image: photos.car_tie_tail_image,
      };
      return ok(null, '上传成功');
    }),
  ),
];
