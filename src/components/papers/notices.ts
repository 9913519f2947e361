/** The permission notices shown before a paper photo is picked. */
export const DRIVER_PHOTO_NOTICE = '外部存储(含相册)写入权限说明，便于您使用该功能上传图片，不授权上述权限，不影响APP其他功能使用';
export const SHIPPER_PHOTO_NOTICE = '将申请摄像头,外部存储权限，用于获取当前上传图片等功能，不授权上述权限，不影响APP其他功能使用';
