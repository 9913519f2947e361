/** What a vehicle sticker brings the driver, as the sticker page lists it. */
export const STICKER_BENEFITS = [
  { icon: 'cht1.png', title: '定价货源免履约保证金', line: '平台定价货源，免履约保证金抢单快人一步' },
  { icon: 'cht2.png', title: '优质好货提前抢', line: '优选高价好货，零门槛直接抢，收入直线涨' },
  { icon: 'cht3.png', title: '优质运力彰显', line: '平台定制车贴，随处彰显优质身份' },
  { icon: 'cht4.png', title: '货主发货更信赖', line: '专属徽章象征，货主发货可见，下单更亲睐' },
  { icon: 'cht5.png', title: '专属客服服务', line: '专属客服一对一解答，随时响应接单问题' },
] as const;
