// The sign-in pages' calls that need no login: SMS codes and the password reset.
import { serviceGet, servicePost } from '../../http/service';

/** Asks for an SMS code, without login headers; the phone goes as typed. */
export function sendCode(
  path: '/system/user/sendLoginVerificationCode' | '/system/user/sendVerificationCode',
  phone: string,
) {
  return serviceGet(path, { phoneNumber: phone }, { needLogin: false });
}

/** The password reset; the new password and the code travel in the body only. */
export function forgotPassword(phone: string, password: string, code: string) {
  return servicePost(
    '/system/user/forgotPassword',
    { phone, password, verificationCode: code },
    { needLogin: false, bodyOnly: true },
  );
}
