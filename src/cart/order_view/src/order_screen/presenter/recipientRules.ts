/** The phone field's mask: a complete number fills it with its ten digits. */
export const PHONE_MASK = '+7 (000) 000-00-00';
/** The length of a complete phone number in the field's masked form. */
export const PHONE_TEXT_LENGTH = PHONE_MASK.length;

/**
 * One allowed character of the recipient's name: Russian letters (ё and Ё too), Latin letters, the space, the
 * hyphen and the apostrophe (typed or typographic), as in "Анна-Мария О'Нил" or "Пётр Семёнов".
 */
export const namePattern = /[а-яА-ЯёЁa-zA-Z '’-]/;

/** One allowed character of the e-mail field. */
export const emailCharPattern = /[a-zA-Z0-9`|!#$%&'*+,\-./=?^_{}~@]/;

/** A whole e-mail address. */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The text with every character that the pattern does not allow left out (a pasted name, for one). */
export function keepAllowed(text: string, pattern: RegExp): string {
  return [...text].filter((character) => pattern.test(character)).join('');
}
