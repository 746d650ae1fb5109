/* eslint-disable no-useless-escape, no-control-regex -- the patterns are kept character for character: their escapes are harmless without the "u" flag, and quoted local parts of e-mail addresses may hold control characters */
// No "u" flag: "\~" and "\-" are invalid in that mode, and the ranges are meant as UTF-16 units.
// No "g" flag: a global pattern would remember where its last match ended.

/** An address of the form local part "@" domain over the whole value (RFC 5322 with Unicode letters). */
export const emailPattern =
  /^((([a-zA-Z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-zA-Z]|\d|[!#\$%&'\*\+\-\/=\?\^_`{\|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-zA-Z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-zA-Z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;

/** A date typed as two-digit day, two-digit month and four-digit year. */
export const manualDatePattern = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** ASCII letters, the accented vowels in both cases, "Ñ", "ñ" and the space. */
export const justLettersPattern = /^[A-Za-zÁÉÍÓÚáéíóúÑñ ]+$/;

/** Somewhere one of the special characters ! @ # $ % ^ & * ( ) ? ¿ + : ; _ - ~ { }. */
export const specialCharacterPattern = /(?=.*[!@#$%^&*()?¿+:;_\-\~{}])/;

/** Only ASCII letters and digits, the special characters and the full stop. */
export const allowedPasswordCharactersPattern = /^[a-zA-Z0-9!@#$%^&*()?¿+:;_\-\~\.{}]+$/;

export const uppercasePattern = /[A-Z]/;
export const lowercasePattern = /[a-z]/;
export const digitPattern = /[0-9]/;
export const whiteSpacePattern = /\s+/;
