/** What the stand-in accepts as a phone number and as a password. */
export const AccountRules = {
  phone: /^1[3456789]\d{9}$/,
  password: /^(?=.*[a-zA-Z])(?=.*\d)[\s\S]{8,16}$/,
};
