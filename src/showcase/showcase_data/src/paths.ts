/** The content console's showcase list: its elements by tab. */
export const BANNERS_PATH = '/console-api/banners/';
