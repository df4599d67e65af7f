// The retail paths of the sign-in's OTP, e-mail and logout calls and of the PIN key: starting
// takes these, the rest of the table comes with the screens that call it. The table names them
// under the same keys.

export const COMMON_SIGN_IN = {
  LOGOUT: '/kavoservices/v2/kavo/user/logout',
  RESEND_OTP: '/kavoservices/v2/kavo/user/resendOTP',
  SEND_OTP: '/kavoservices/v2/kavo/user/otp/send',
  SEND_SUBUSER_OTP: '/retail/v2/kavo/customer/otp/send',
  VALIDATE_OTP: '/kavoservices/v2/kavo/user/otp/validate',
  VALIDATE_SUBUSER_OTP: '/retail/v2/kavo/customer/otp/validate',
  GET_RSA_TOKEN: '/retail/v2/kavo/card/pin/management/get/hsm/key',
} as const;

export const ROVANTA_SIGN_IN = {
  SEND_OTP_ENCRIPTED: '/retail/v2/kavo/customer/enc/sendotp',
  RESEND_OTP_ENCRIPTED: '/retail/v2/kavo/customer/enc/resendotp',
  VALIDATE_OTP_ENCRIPTED: '/retail/v2/kavo/customer/enc/validateotp',
  VALIDATE_USER_EMAIL_ID: '/retail/v2/kavo/customer/validateuseremail',
  VERIFY_USER_EMAIL_ID: '/kavoservices/v2/kavo/user/verifyUser',
  CHANGE_USER_EMAIL_ID: '/retail/v2/kavo/customer/changeuseremail',
} as const;
