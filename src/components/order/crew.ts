/** The loading-crew booking: its fixed tables and the sample texts that stand where no server data comes yet. */
import servicePicture from '@/static/img/zx_gr.svg';
import serviceChosenPicture from '@/static/img/zx_gr_h.svg';
import ordersPicture from '@/static/img/zx_dd.svg';
import ordersChosenPicture from '@/static/img/zx_dd_h.svg';
import loadPicture from '@/static/img/zx_zh.svg';
import unloadPicture from '@/static/img/zx_xh.svg';
import stackPicture from '@/static/img/zx_mh.svg';

export const CREW_KINDS = [
  { name: '装货', first: '将货物从指定地点搬运到车上', second: '包含码放、搬运、拖拽、上下楼', picture: loadPicture, sameLine: false },
  { name: '卸货', first: '将货物从车上搬运到另一地点', second: '包含码放、搬运、拖拽、上下楼', picture: unloadPicture, sameLine: false },
  { name: '码货', first: '统一将货物码放在托盘、车上、仓库', second: '单次码放，不涉及搬运', picture: stackPicture, sameLine: true },
] as const;

export const CREW_PANELS = [
  { name: '找装卸工', picture: servicePicture, chosenPicture: serviceChosenPicture },
  { name: '订单', picture: ordersPicture, chosenPicture: ordersChosenPicture },
] as const;

/** The order panel's tabs: the index is the `type` sent. */
export const CREW_TABS = ['全部', '进行中', '已完成', '已取消'] as const;
/** The second row under "进行中"; it narrows nothing the server is asked. */
export const CREW_STAGES = ['待支付', '匹配中', '待装卸', '装卸中'] as const;
export const ONGOING_TAB = 1;

/** An order of this state group gets no card. */
export const HIDDEN_TYPE = 3;

export const CREW_SAMPLE = {
  appointment: '预约时间 明天 09:00-11:00',
  street: '鄞州区天童南路588号',
  region: '浙江省 宁波市 鄞州区',
  distance: '距您 3.2km',
  chips: ['2人', '约3小时', '需自带工具'],
  fee: '装卸费 ¥260.00',
  total: '¥260.00',
  matched: '2人',
  facts: [
    ['单件货重', '30公斤以内'],
    ['自有工具', '推车'],
    ['搬运距离', '50米以内'],
    ['码放高度', '1.5米'],
    ['所在楼层', '1楼'],
  ],
} as const;

export const QUICK_REPEAT_ROUTE = '/pages/fapList/fapList';
/** No page stands at this route yet, so the tap opens nothing. */
export const NEW_BOOKING_ROUTE = '/pages/zhuangxie/fadan/fadan';
export const CREW_DETAIL_ROUTE = '/pages/zhuangxie/orderdetails/orderdetails';
