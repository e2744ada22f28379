import { MyNet } from '../../http/core/my_net';
import { HttpMethod } from '../../http/request/my_base_request';
import { MyRequest } from '../../http/request/my_request';
import { BodyOnlyRequest } from './body_only_request';

/** Asks for an SMS code, without login headers; the phone goes as typed. */
export function sendCode(
  path: '/system/user/sendLoginVerificationCode' | '/system/user/sendVerificationCode',
  phone: string,
) {
  return MyNet.getInstance().fire(new MyRequest(HttpMethod.GET, false, path).add('phoneNumber', phone));
}

/** The password reset; the new password and the code travel in the body only. */
export function forgotPassword(phone: string, password: string, code: string) {
  return MyNet.getInstance().fire(
    new BodyOnlyRequest(HttpMethod.POST, false, '/system/user/forgotPassword')
      .add('phone', phone)
      .add('password', password)
      .add('verificationCode', code),
  );
}
