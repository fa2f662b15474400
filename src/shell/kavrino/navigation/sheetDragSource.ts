import * as gesture from './sheetDrag';

/** The sheet's gesture code; on a device it is part of the app's code from the start. */
export type SheetDrag = typeof gesture;

export const loadedSheetDrag = (): SheetDrag | undefined => gesture;

export const loadSheetDrag = (): Promise<SheetDrag> => Promise.resolve(gesture);
