/** What the countdown says once the offer has ended. */
export const OFFER_ENDED_TEXT = 'Акция закончилась!';
