/** Start data of the login page, server articles and the login help. */
export interface CmsRef {
  cms_id: number;
  title: string;
}

/**
 * Each reference carries just an id and a label; the article's body is served separately by
 * cmsDetail.
 */
export interface AppInit {
  app_logo: string;
  app_title: string;
  app_service_tel: string;
  fwxy: CmsRef;
  yszc: CmsRef;
  yhsqxy: CmsRef;
}

export interface CmsArticle {
  cms_id: number;
  title: string;
  content: string;
}

/**
 * content is a short HTML answer shown in the entry itself, and cms_id names the fuller article on
 * the same question.
 */
export interface HelpEntry {
  title: string;
  content: string;
  cms_id: number;
}

/**
 * Ids 21, 19 and 22 must exist in seedArticles, or cmsDetail refuses them. Labels are independent
 * of article titles: 19 is "隐私政策" here and "Marlevo货运隐私协议" there. Each call builds a new object,
 * so changes to one result do not reach the next.
 */
export function seedAppInit(): AppInit {
  return {
    app_logo: '/demo/logo.svg',
    app_title: 'Marlevo货运',
    app_service_tel: '400-800-1234',
    fwxy: { cms_id: 21, title: '用户服务协议' },
    yszc: { cms_id: 19, title: '隐私政策' },
    yhsqxy: { cms_id: 22, title: '用户授权协议' },
  };
}

/**
 * Title and paragraphs go into the HTML as they are, so a "<" or "&" in them is read as markup.
 * Two paragraphs give one h3 heading followed by two p elements.
 */
function article(cms_id: number, title: string, paragraphs: string[]): CmsArticle {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('');
  return { cms_id, title, content: `<h3>${title}</h3>${body}` };
}

/**
 * Ids must stay unique, since cmsDetail finds an article by id alone, but they may have gaps, as
 * between 25 and 31.
 */
export function seedArticles(): CmsArticle[] {
  return [
    article(17, 'Marlevo货运用户会员服务协议', [
      '会员服务为平台用户提供优先派单、专属客服等增值服务。',
      '会员费用以开通页面显示为准，开通后不支持退款。',
    ]),
    article(18, 'Marlevo货运用户违规行为处理规则', [
      '用户发布虚假货源、恶意压价或无故取消订单的，平台将视情节给予警告、限制接单或封禁账号的处理。',
      '对处理结果有异议的，可在收到通知后七日内联系客服申诉。',
    ]),
    article(19, 'Marlevo货运隐私协议', [
      '我们仅在提供货运服务所必需的范围内收集您的手机号、位置和身份认证信息。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      '您可以在“我的-设置”中查看、更正您的个人信息或注销账号。',
    ]),
    article(20, 'Marlevo货运货源信息发布规范', [
      '货主发布货源时应如实填写装卸地址、装货时间、货物名称、重量和体积。',
      '禁止发布违禁品、危险品及其他法律法规禁止运输的货物信息。',
    ]),
    article(21, 'Marlevo货运用户服务协议', [
      '欢迎使用Marlevo货运。本协议是您与平台之间关于使用同城货运信息服务的约定。',
      '平台为货主与司机提供货源发布、信息匹配和交易结算服务，运输合同由货主与司机双方直接订立。',
      '您应妥善保管账号和验证码，因您自身原因导致的损失由您自行承担。',
    ]),
    article(22, 'Marlevo货运用户授权协议', [
      '为完成身份认证和订单履约，您授权平台使用您提交的身份证件、驾驶证及行驶证信息进行核验。',
      '为向您推荐附近货源，您授权平台在使用期间获取您的位置信息，您可随时在系统设置中关闭。',
    ]),
    article(23, '预付款规则', [
      '货主发布货源时按平台比例预付部分运费，预付款由平台代为保管。',
      '司机确认送达、货主确认收货后，预付款转入司机账户；订单取消时按取消规则退还。',
    ]),
    article(24, '定金规则', [
      '司机抢单时缴纳定金，用于保障按约装货。',
      '订单完成后定金按货主的选择退还司机；司机无故爽约的，定金赔付货主。',
    ]),
    article(25, '货物运输协议', [
      '货主应如实告知货物名称、重量、体积及特殊要求，并按约定时间备好货物。',
      '司机应按约定时间到达装货地，妥善运输并将货物完好交付收货人。',
      '运输过程中因司机原因造成的货损，由司机依法承担赔偿责任。',
    ]),
    article(31, '收不到验证码怎么办', [
      '请确认手机号填写正确、手机信号良好，并检查短信是否被安全软件拦截。',
      '验证码60秒后可重新获取；多次未收到请拨打客服电话400-800-1234。',
    ]),
    article(32, '更换了手机号如何登录', [
      '在登录页点击“修改手机号”，按提示验证原手机号和新手机号后即可使用新号码登录。',
    ]),
    article(33, '账号被限制登录', [
      '账号因违规被限制时，登录会提示具体原因，请联系客服了解处理进度。',
    ]),
  ];
}

/**
 * Ids 31 to 33 point at the last three articles of seedArticles, so both lists have to change
 * together.
 */
export function seedHelpEntries(): HelpEntry[] {
  return [
    {
      title: '收不到验证码怎么办？',
      content: '<p>请确认手机号填写正确，并检查短信是否被拦截。</p><p>点击查看详细说明。</p>',
      cms_id: 31,
    },
    {
      title: '更换了手机号如何登录？',
      content: '<p>在登录页点击<strong>修改手机号</strong>，验证后即可使用新号码登录。</p>',
      cms_id: 32,
    },
    {
      title: '账号被限制登录怎么办？',
      content: '<p>请联系客服<strong>400-800-1234</strong>了解原因与处理进度。</p>',
      cms_id: 33,
    },
  ];
}
