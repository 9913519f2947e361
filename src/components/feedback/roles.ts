/** What differs between the driver's and the shipper's feedback form; the form is shared. */
import { driverFeedbackSave, shipperFeedbackSave, type FeedbackBody } from '@/api/feedback';
import type { Envelope } from '@/common/request';
import type { Side } from '@/types/side';

export interface FeedbackRole {
  title: string;
  save: (body: FeedbackBody) => Promise<Envelope<unknown>>;
  /** The driver accepts a notice on the photo permission before the image field shows. */
  asksPhotoPermission: boolean;
}

export const FEEDBACK_ROLES: Record<Side, FeedbackRole> = {
  driver: { title: '意见反馈', save: driverFeedbackSave, asksPhotoPermission: true },
  shipper: { title: '问题反馈', save: shipperFeedbackSave, asksPhotoPermission: false },
};

export const PERMISSION_NOTICE = {
  title: '权限申请说明',
  content: '外部存储(含相册)写入权限说明，便于您使用该功能上传图片，不授权上述权限，不影响APP其他功能使用',
};
