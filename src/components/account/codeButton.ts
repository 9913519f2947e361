/*
 * Asks the server to send a code to the number `mobile` returns at the tap, and starts the
 * countdown only after a `code` 1 reply.
 */
import { useCodeCountdown } from '@/kit/countdown';
import { showToast } from '@/kit/toast';
import { useInFlight } from '@/common/inFlight';
import { replyOf } from '@/common/reply';
import { sendChangeMobileCode } from '@/api/account';

/** One code button of the phone change: its own countdown, and one request at a time. */
export function useCodeButton(mobile: () => string) {
  const countdown = useCodeCountdown(60);
  const sending = useInFlight();

  async function tap(): Promise<void> {
    if (countdown.running.value || sending.busy.value) return;
    const number = mobile();
    if (!number) {
      showToast('请输入手机号');
      return;
    }
    await sending.run(async () => {
      // `replyOf` gives undefined for a refusal, whose `msg` it has already shown, or a failed
      // call; returning here skips the countdown, so the user needn't wait it out before retrying.
      if (!(await replyOf(sendChangeMobileCode(number)))) return;
      showToast('验证码已发送');
      countdown.start();
    });
  }

  return { tip: countdown.tip, running: countdown.running, tap };
}
