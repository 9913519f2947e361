/** The address of the agreement page that shows the content entry `cmsId`. */
export function agreementPage(cmsId: string | number): string {
  return `/pages/xieyi/xieyi?id=${encodeURIComponent(String(cmsId))}`;
}
