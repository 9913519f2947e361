/** The company profile, the beginner guidance and the share link (`/api/common/`). */
import type { CompanyProfile, NewGuidance, ShareInfo } from '@/types/content';
import { ok } from '../core/reply';
import { api } from '../core/route';

/**
 * satisfies has the compiler check the fields against CompanyProfile while the constant keeps its
 * own inferred type. The pieces join into one HTML string.
 */
const COMPANY_PROFILE = {
  company_profile:
    '<h3>Marlevo货运</h3><p>Marlevo货运是一家专注同城货运的信息服务平台，连接货主与司机，提供货源发布、智能匹配、在线支付和订单跟踪服务。</p>' +
    '<p>平台覆盖同城物流、同城吊装和同城搬运三类业务，已服务数万名货主和司机。</p><p>客服电话：400-800-1234</p>',
} satisfies CompanyProfile;

/**
 * One HTML string holds both guides, the shipper's and the driver's, each an ordered list of three
 * steps.
 */
const GUIDANCE = {
  new_guidance:
    '<h3>货主发货</h3><ol><li>在“发货”页选择业务类型，填写装卸地址和货物信息。</li><li>确认运费并支付预付款，货源即推送给附近司机。</li><li>司机接单后，可在“订单”页跟踪进度。</li></ol>' +
    '<h3>司机接单</h3><ol><li>完成身份证、驾驶证和行驶证认证。</li><li>在“配货大厅”查看货源，缴纳定金即可抢单。</li><li>送达后上传回单，运费结算到钱包。</li></ol>',
} satisfies NewGuidance;

const SHARE = {
  share_url: 'https://www.marlevo.demo.test/download',
  share_title: 'Marlevo货运',
  share_content: '同城货运就用Marlevo货运，发货快、接单多。',
} satisfies ShareInfo;

/**
 * The profile answers GET and the other two answer POST; the same path with another method does
 * not match here.
 */
export const infoHandlers = [
  api.get('/api/common/companyProfile', () => ok(COMPANY_PROFILE)),
  api.post('/api/common/newGuidance', () => ok(GUIDANCE)),
  api.post('/api/common/share', () => ok(SHARE)),
];
