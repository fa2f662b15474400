import type { SheetDrag } from './sheetDragSource';

let loaded: SheetDrag | undefined;

/** On the web the sheet's gesture code is fetched with the first sheet, not in the first download. */
export const loadedSheetDrag = (): SheetDrag | undefined => loaded;

export const loadSheetDrag = (): Promise<SheetDrag> =>
  import('./sheetDrag').then((module) => (loaded = module));
