import { ref } from 'vue';
import { showToast } from '@/kit/toast';
import { getApp } from '@/common/app';
import { isOk } from '@/common/reply';
import { uploadOne } from '@/common/util';
import { avatarSave } from '@/api/account';

/**
 * The shown avatar and the saving of cropped pictures: each one is uploaded, shown at once and
 * saved; only a saved picture becomes the account's avatar, and only the latest crop counts.
 */
export function useAvatarChange() {
  const userinfo = getApp().globalData.userinfo;
  const avatar = ref(typeof userinfo.avatar === 'string' ? userinfo.avatar : '');
  // The picture the account has, to go back to when a save is refused.
  let saved = avatar.value;
  let latest = 0;

  async function save(picture: File): Promise<void> {
    const crop = ++latest;
    const url = await uploadOne(picture);
    if (!url || crop !== latest) return;
    avatar.value = url;
    const reply = await avatarSave(url).catch(() => undefined);
    if (crop !== latest) return;
    if (reply && isOk(reply)) {
      saved = url;
      getApp().globalData.userinfo.avatar = url;
      showToast({ title: '修改成功', icon: 'success' });
      return;
    }
    avatar.value = saved;
    if (reply) showToast(reply.msg);
  }

  return { avatar, save };
}
