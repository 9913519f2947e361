/** Pictures: the interface pictures of the picture host and the server's stored pictures. */
import { HttpResponse } from 'msw';
import { config } from '@/config';
import { changeDone, shareFriend, shareTimeline } from './account';
import { avatar } from './avatar';
import { identityCard } from './identityCard';
import { loginBackground } from './loginBackground';
import { logo } from './logo';
import { noticeHorn } from './noticeHorn';
import { accountIcon, chatIcon, noMessages, noNetwork, readAllMark, serviceIcon, waybillIcon } from './messages';
import { numberProtection } from './numberProtection';
import { addPhoto, cardBack, cardFront, warning } from './papers';
import { alipayIcon, chosenMark, openMark, walletIcon, wechatPayIcon } from './payment';
import { placeholder } from './placeholder';
import { svg } from '../core/reply';
import { onGet } from '../core/route';

const IMAGE_NAME = /\.(png|jpe?g|svg)$/i;
const AVATAR_NAME = /^avatar-(\d+)\.svg$/;

/** The interface pictures the demo draws; any other name gets the placeholder. */
const INTERFACE_PICTURES: Record<string, () => string> = {
  'login_bj.png': loginBackground,
  'smrz.png': identityCard,
  'notice.png': noticeHorn,
  'walk.png': walletIcon,
  'ex.png': wechatPayIcon,
  'zfb.png': alipayIcon,
  'xz.png': chosenMark,
  'k.png': openMark,
  'ydxx.png': waybillIcon,
  'zhxx.png': accountIcon,
  'fwxx.png': serviceIcon,
  'zxxl.png': chatIcon,
  'xxyd.png': readAllMark,
  'zwxx.png': noMessages,
  'wl.png': noNetwork,
  'fxwx.png': shareFriend,
  'fxpyq.png': shareTimeline,
  'xiug.png': changeDone,
  'xnh.png': numberProtection,
  'ico9.png': addPhoto,
  'ico7.png': cardFront,
  'ico8.png': cardBack,
  'tanhao.png': warning,
};

function notFound(): Response {
  return new HttpResponse(null, { status: 404 });
}

function interfacePicture(name: string): Response {
  if (!IMAGE_NAME.test(name)) return notFound();
  return svg((INTERFACE_PICTURES[name] ?? placeholder)());
}

function storedPicture(name: string): Response {
  if (name === 'logo.svg') return svg(logo());
  const avatarId = AVATAR_NAME.exec(name)?.[1];
  if (avatarId) return svg(avatar(Number(avatarId)));
  return IMAGE_NAME.test(name) ? svg(placeholder()) : notFound();
}

export const pictureHandlers = [
  onGet(`${config.pictureHost}/huoyunimage/:name`, ({ params }) => interfacePicture(String(params.name))),
  onGet(`${config.baseUrl}/demo/:name`, ({ params }) => storedPicture(String(params.name))),
];
