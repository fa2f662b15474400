import { BannerContent, type BannerContentForm } from '@/core/core_models';

/** The landing page's required-field notice. */
export const REQUIRED_FIELD_TEXT = 'Обязательное поле';
/** The notice after a promo code is copied. */
export const PROMO_CODE_COPIED_TEXT = 'Промокод скопирован';

/** The bottom button: the first "button" block aligned to the bottom; an empty block when there is none. */
export function bottomButtonOf(contents: readonly BannerContent[]): BannerContent {
  return (
    contents.find((block) => block.type === 'button' && block.alignBottom === true) ??
    new BannerContent()
  );
}

/** The index of the block whose identifier is the anchor; none when the anchor names no block. */
export function anchorIndexOf(
  contents: readonly BannerContent[],
  anchor: number | undefined,
): number | undefined {
  if (anchor === undefined) return undefined;
  const index = contents.findIndex((block) => block.id === anchor);
  return index < 0 ? undefined : index;
}

/** The chips of an options field: one per option, the options separated by line breaks, "," or ";". */
export function optionChips(option: string | undefined): readonly string[] {
  return (option ?? '')
    .split(/\r\n|[\n\r,;]/)
    .map((chip) => chip.trim())
    .filter((chip) => chip !== '');
}

/** The carousel's picture addresses: one per line, whichever line break the console wrote. */
export function carouselPictures(text: string | undefined): readonly string[] {
  return (text ?? '')
    .split(/\r\n|[\n\r]/)
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/**
 * A form button's label: its limit text once the block's limit is below its counter (no counter counts as 0, no
 * limit as the counter), its default text otherwise.
 */
export function formButtonLabel(block: BannerContent, field: BannerContentForm): string {
  const counter = block.limitCounter ?? 0;
  const limit = block.limit ?? counter;
  return (limit < counter ? field.limitText : field.defaultText) ?? '';
}

/** Whether a field shows the required notice: a required field the shopper has touched and left empty. */
export function isFieldFlagged(required: boolean | undefined, text: string, touched: boolean) {
  return required === true && touched && text.trim() === '';
}

const PHONE_MASK = '+7(000)-000-00-00';
const PHONE_DIGITS = 10;

/** The ten digits of a phone number typed into a masked field ("+7(" and the fixed characters are not digits of it). */
export function phoneDigits(text: string): string {
  const body = text.startsWith('+7') ? text.slice(2) : text;
  return body.replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

/** The digits laid into the mask "+7(000)-000-00-00", up to the last digit typed; empty without digits. */
export function formatPhone(digits: string): string {
  if (digits === '') return '';
  let out = '';
  let next = 0;
  for (const char of PHONE_MASK) {
    if (char === '0') {
      if (next >= digits.length) break;
      out += digits[next];
      next += 1;
    } else {
      if (next >= digits.length && next > 0) break;
      out += char;
    }
  }
  return out;
}

/**
 * The masked field's next text after an edit: only digits are taken; deleting a fixed character of the mask deletes
 * the digit before it.
 */
export function nextPhoneText(previous: string, typed: string): string {
  let digits = phoneDigits(typed);
  if (typed.length < previous.length && digits === phoneDigits(previous)) {
    digits = digits.slice(0, -1);
  }
  return formatPhone(digits);
}

/** A web address the in-app web view may open: http or https only. */
export function isWebAddress(text: string | undefined): text is string {
  return text !== undefined && /^https?:\/\/[^\s/]+/i.test(text.trim());
}
