/** The driver joining: the step shown, the server's switches and log, the form, the photos and the step actions. */
import { reactive, ref, shallowRef } from 'vue';
import { joinChetie, joinData, joinImage, joinInit } from '@/api/joining';
import { moSelectList } from '@/api/lookups';
import { isRecord } from '@/common/guards';
import { dataOf, replyOf } from '@/common/reply';
import { useInFlight } from '@/common/inFlight';
import { timeLineItems } from '@/components/order/timelines';
import { moveFrom, redirectTo, usePage } from '@/framework';
import { showToast } from '@/kit';
import type { TimeLineItem } from '@/kit/TimeLine.vue';
import type { JoinButton, JoinState } from '@/types/joining';
import { emptyJoinForm, emptyJoinPhotos } from './form';
import { useJoinVehicle } from './vehicle';

export const STEP_FORM = 0;
export const STEP_PHOTOS = 1;
export const STEP_RESULT = 2;

export const STICKER_PAGE = '/pages/chetie/chetie';

/** The step of a `join_status`: 1 to 3 give their step; anything else shows the result. */
export function stepOf(status: unknown): number {
  const value = Number(status);
  return value === 1 || value === 2 || value === 3 ? value - 1 : STEP_RESULT;
}

export function useJoining() {
  const step = ref(STEP_RESULT);
  const button = shallowRef<JoinButton>({});
  const log = shallowRef<TimeLineItem[]>([]);
  const form = reactive(emptyJoinForm());
  const photos = ref(emptyJoinPhotos());
  const vehicle = useJoinVehicle((fields) => Object.assign(form, fields), showToast);
  const sending = useInFlight();
  const page = usePage();
  /** Only the latest state request may set the page. */
  let stateAsked = 0;

  function applyState(data: JoinState): void {
    step.value = stepOf(data.join_status);
    button.value = isRecord(data.button) ? data.button : {};
    log.value = timeLineItems(data.join_log);
  }

  function loadState(): void {
    const asked = ++stateAsked;
    void dataOf(joinInit()).then((data) => {
      if (data && asked === stateAsked) applyState(data);
    });
  }

  function loadLookups(): void {
    void dataOf(moSelectList()).then((lists) => lists && vehicle.load(lists));
  }

  function submitData(): void {
    void sending.run(async () => {
      const reply = await replyOf(joinData({ ...form }));
      if (!reply) return;
      showToast(reply.msg);
      step.value = STEP_PHOTOS;
    });
  }

  /** `uploading`: a photo is still on its way, so its slot does not yet hold what the driver sees. */
  function submitPhotos(uploading: boolean): void {
    if (uploading) {
      showToast('图片上传中，请稍候');
      return;
    }
    void sending.run(async () => {
      const reply = await replyOf(joinImage({ ...photos.value }));
      if (!reply) return;
      showToast(reply.msg);
      step.value = STEP_RESULT;
      loadState();
    });
  }

  function finish(): void {
    void sending.run(async () => {
      const reply = await replyOf(joinChetie());
      if (reply) await moveFrom(page, () => redirectTo(STICKER_PAGE));
    });
  }

  function editAgain(): void {
    step.value = STEP_FORM;
  }

  function open(): void {
    loadState();
    loadLookups();
  }

  return { step, button, log, form, photos, vehicle, open, submitData, submitPhotos, finish, editAgain };
}
