/** Pictures: the interface pictures of the picture host and the server's stored pictures. */
import { HttpResponse } from 'msw';
import { config } from '@/config';
import { changeDone, shareFriend, shareTimeline } from './account';
import { avatar } from './avatar';
import { hintMark, noNetwork } from './hints';
import { identityCard } from './identityCard';
import { emptyLoads, headerBell } from './loadLists';
import { benefitIcon, stepOpen, stepReached, vehicleExample } from './joining';
import { applicationDone, noInvoices } from './invoice';
import { loginBackground } from './loginBackground';
import { logo } from './logo';
import { noticeHorn } from './noticeHorn';
import { accountIcon, chatIcon, noMessages, readAllMark, serviceIcon, waybillIcon } from './messages';
import { numberProtection } from './numberProtection';
import { addPhoto, cardBack, cardFront } from './papers';
import { alipayIcon, chosenMark, openMark, walletIcon, wechatPayIcon } from './payment';
import { placeholder } from './placeholder';
import { ratingFace } from './ratingFaces';
import { bankCardIcon, billsIcon, withdrawIcon } from './wallet';
import { svg } from '../core/reply';
import { onGet } from '../core/route';

/**
 * Anchored at the end and blind to case: `a.PNG` passes, while `a.png.txt` and a bare `a` do not.
 */
const IMAGE_NAME = /\.(png|jpe?g|svg)$/i;
/**
 * Captures the digits of a user id, so `avatar-12.svg` yields '12'. A name such as `avatar-x.svg`
 * does not match and is treated like any other image name.
 */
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
  'header-bell.png': headerBell,
  'zwps.png': emptyLoads,
  'buz1.png': stepOpen,
  'buz2.png': stepReached,
  'h.jpeg': () => vehicleExample('rear'),
  'y.jpeg': () => vehicleExample('right'),
  'z.jpeg': () => vehicleExample('left'),
  'cht1.png': () => benefitIcon('免'),
  'cht2.png': () => benefitIcon('抢'),
  'cht3.png': () => benefitIcon('优'),
  'cht4.png': () => benefitIcon('信'),
  'cht5.png': () => benefitIcon('服'),
  'chgong.png': applicationDone,
  'xwfp.png': noInvoices,
  'tanhao.png': hintMark,
  'pj1_h.png': () => ratingFace(1),
  'pj2_h.png': () => ratingFace(2),
  'pj3_h.png': () => ratingFace(3),
  'tx.png': withdrawIcon,
  'zd.png': billsIcon,
  'yhk.png': bankCardIcon,
  'ico9.png': addPhoto,
  'ico7.png': cardFront,
  'ico8.png': cardBack,
};

function notFound(): Response {
  return new HttpResponse(null, { status: 404 });
}

/**
 * The extension test comes first, so a key added to the table is reachable only if it ends in one
 * of the accepted extensions. It also keeps inherited object names such as `toString` away from
 * the lookup below.
 */
function interfacePicture(name: string): Response {
  if (!IMAGE_NAME.test(name)) return notFound();
  // The lookup minds case although the test above does not: `walk.png` finds the wallet,
  // `Walk.png` gets the placeholder. The table holds functions, so only the chosen picture is
  // built.
  return svg((INTERFACE_PICTURES[name] ?? placeholder)());
}

function storedPicture(name: string): Response {
  if (name === 'logo.svg') return svg(logo());
  // With no match `exec` gives null and the id becomes undefined. The capture is still text here,
  // so user 0 arrives as '0', which is truthy and gets an avatar.
  const avatarId = AVATAR_NAME.exec(name)?.[1];
  if (avatarId) return svg(avatar(Number(avatarId)));
  // Names like the `car-type-4.svg` that the vehicle look-ups hand out end here and receive the
  // placeholder.
  return IMAGE_NAME.test(name) ? svg(placeholder()) : notFound();
}

/**
 * Both routes take the last path segment as the picture's name; they differ in the host and in how
 * an image name is resolved.
 */
export const pictureHandlers = [
  onGet(`${config.pictureHost}/huoyunimage/:name`, ({ params }) => interfacePicture(String(params.name))),
  onGet(`${config.baseUrl}/demo/:name`, ({ params }) => storedPicture(String(params.name))),
];
