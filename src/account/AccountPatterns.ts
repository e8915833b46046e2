/** The input rules of the account pages, tested on the texts as typed. */
export const AccountPatterns = {
  phone: /^1[3456789]\d{9}$/,
  /** 8 to 16 characters of any kind, with at least one Latin letter and one digit. */
  password: /^(?=.*[a-zA-Z])(?=.*\d)[\s\S]{8,16}$/,
};
