/** The paper pages' paths: edit-inits, recognitions and saves of the identity card and both licences. */
import type { SelectOption } from '@/types/cargo';
import type { DrivingForm, IdcardForm, PaperEditInit, RunForm } from '@/types/papers';
import { signedIn } from '../core/auth';
import { bodyOf, text, type Params } from '../core/params';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';
import type { DemoUser } from '../user/users';
import { drivingReading, idcardReading, runReading, unreadable } from './recognition';
import { emptyDriving, emptyRun } from './records';
import { papersOf } from './store';

/**
 * Serves the edit, recognition and save steps of the identity card and the two licences. An
 * edit-init hands out the saved record, recognition answers from the account's paper facts without
 * touching that record, and a save replaces it once each required field has text. Papers come
 * through `papersOf`, which creates them on first use, so the handlers need no check for an
 * account without any. The identity card paths of both roles share one record per user id.
 */
const BUTTON = { is_edit: 1 };

const CAR_COLORS = [
  { id: 1, name: '蓝色' },
  { id: 2, name: '黄色' },
  { id: 3, name: '黄绿色' },
  { id: 4, name: '渐变绿色' },
  { id: 5, name: '白色' },
  { id: 6, name: '黑色' },
] satisfies SelectOption[];

/** The body's values under the record's keys, as text; the first empty one is named. */
function textsOf<R extends object>(body: Params, empty: R): { values: R; missing?: keyof R } {
  const values = { ...empty };
  let missing: keyof R | undefined;
  // The keys of `empty` decide what is read, so other body fields are ignored. Their order in the
  // literal also decides which missing field is named: with `realname` and `idcard` both empty,
  // `realname` is reported.
  for (const key of Object.keys(empty) as (keyof R & string)[]) {
    const value = text(body, key);
    Reflect.set(values, key, value);
    // The loop goes on after the first gap, so `values` is filled for every key even when
    // something is missing.
    if (!value && missing === undefined) missing = key;
  }
  return { values, missing };
}

const IDCARD_MISSING: Record<keyof IdcardForm, string> = {
  realname: '请输入姓名',
  idcard: '请输入身份证号码',
  idcard_zm_image: '请上传身份证正面',
  idcard_fm_image: '请上传身份证反面',
};

function idcardEditInit(user: DemoUser) {
  // The spread hands out a copy, so the reply does not share an object with the stored record.
  return ok({ info: { ...papersOf(user.id).saved.idcard }, button: BUTTON } satisfies PaperEditInit<IdcardForm>);
}

async function idcardRecognition(request: Request, user: DemoUser) {
  const body = await bodyOf(request);
  if (text(body, 'idCardSide') !== 'front') return refuse('请上传身份证人像面');
  // `unreadable` returns a refusal or undefined, so `??` reaches the reading just when the picture
  // can be read.
  return unreadable(text(body, 'img_url')) ?? ok(idcardReading(papersOf(user.id)), '识别成功');
}

async function idcardSave(request: Request, user: DemoUser) {
  const empty: IdcardForm = { realname: '', idcard: '', idcard_zm_image: '', idcard_fm_image: '' };
  const { values, missing } = textsOf(await bodyOf(request), empty);
  if (missing) return refuse(IDCARD_MISSING[missing]);
  // Both photos are required above, yet the stored record keeps the name and number alone, so a
  // later edit-init returns no pictures.
  papersOf(user.id).saved.idcard = { realname: values.realname, idcard: values.idcard };
  // One account for both sides: a card saved on either verifies the account.
  user.auth_status = 1;
  user.auth_status_name = '已认证';
  user.is_idcard_auth = 1;
  return ok(null, '提交成功');
}

export const paperHandlers = [
  api.get('/api/mo/mo/moIdcardEditInit', signedIn(({ user }) => idcardEditInit(user))),
  api.get('/api/oc/oc/ocIdcardEditInit', signedIn(({ user }) => idcardEditInit(user))),
  api.post('/api/mo/mo/idcardRecognition', signedIn(({ request, user }) => idcardRecognition(request, user))),
  api.post('/api/oc/oc/idcardRecognition', signedIn(({ request, user }) => idcardRecognition(request, user))),
  api.post('/api/mo/mo/idcardSave', signedIn(({ request, user }) => idcardSave(request, user))),
  api.post('/api/oc/oc/idcardSave', signedIn(({ request, user }) => idcardSave(request, user))),

  api.get(
    '/api/mo/mo/moDrivingEditInit',
    signedIn(({ user }) => ok({ info: { ...papersOf(user.id).saved.driving }, button: BUTTON } satisfies PaperEditInit<DrivingForm>)),
  ),
  api.post(
    '/api/mo/mo/drivingRecognition',
    signedIn(async ({ request, user }) => unreadable(text(await bodyOf(request), 'img_url')) ?? ok(drivingReading(papersOf(user.id)), '识别成功')),
  ),
  api.post(
    '/api/mo/mo/drivingSave',
    signedIn(async ({ request, user }) => {
      const { values, missing } = textsOf(await bodyOf(request), emptyDriving());
      // One message covers any empty field, photos included, so a partly filled form leaves the
      // earlier licence untouched.
      if (missing) return refuse('请完善驾驶证信息');
      // `emptyDriving()` gives a new object per request and `textsOf` copies it, so the stored
      // record is shared with no other account. `drivingSummary` counts the licence as verified
      // from its number, which cannot be empty here.
      papersOf(user.id).saved.driving = values;
      return ok(null, '提交成功');
    }),
  ),

  api.get(
    '/api/mo/mo/moRunEditInit',
    signedIn(({ user }) => ok({ info: { ...papersOf(user.id).saved.run }, button: BUTTON } satisfies PaperEditInit<RunForm>)),
  ),
  api.post('/api/common/getCarColorList', () => ok(CAR_COLORS)),
  api.post(
    '/api/mo/mo/runRecognition',
    signedIn(async ({ request, user }) => unreadable(text(await bodyOf(request), 'img_url')) ?? ok(runReading(papersOf(user.id)), '识别成功')),
  ),
  api.post(
    '/api/mo/mo/runSave',
    signedIn(async ({ request, user }) => {
      const { values, missing } = textsOf(await bodyOf(request), emptyRun());
      if (missing) return refuse('请完善行驶证信息');
      // Replaces the whole record, photos included. `vehicleSummary` reads the plate, model and
      // load from it, so the change shows there at once.
      papersOf(user.id).saved.run = values;
      return ok(null, '提交成功');
    }),
  ),
];
