/** The SMS code request. The demo sends nothing; every number's code is the demo code. */
import { queryOf, text } from '../core/params';
import { isMobileNumber } from '../core/phone';
import { ok, refuse } from '../core/reply';
import { api } from '../core/route';

export const smsHandlers = [
  api.get('/api/sms/send', ({ request }) =>
    isMobileNumber(text(queryOf(request), 'mobile')) ? ok(null, '发送成功') : refuse('请输入正确的手机号'),
  ),
];
