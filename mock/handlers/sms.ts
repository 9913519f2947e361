/** The SMS code request. The demo sends nothing; every number's code is the demo code. */
import { queryOf, text } from '../params';
import { isMobileNumber } from '../phone';
import { ok, refuse } from '../reply';
import { api } from '../route';

export const smsHandlers = [
  api.get('/api/sms/send', ({ request }) =>
    isMobileNumber(text(queryOf(request), 'mobile')) ? ok(null, '发送成功') : refuse('请输入正确的手机号'),
  ),
];
