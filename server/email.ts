// The e-mail check of the server's forms. Each part of the pattern can match
// a character in one way only, so a long hostile text is rejected in linear
// time; the length cap is the longest address mail can carry.

export const MAX_EMAIL_LENGTH = 254;

const EMAIL = /^[^\s@"<>()[\]\\.,;:]+(\.[^\s@"<>()[\]\\.,;:]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

export const isEmail = (text: string): boolean =>
  text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
