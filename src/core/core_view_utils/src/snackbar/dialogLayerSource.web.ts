import { deferredDialogLayer } from './deferredDialogLayer';

/**
 * On the web the dialog layer (with the modal's code) is not in the first download: it arrives in an idle moment
 * after the first frame, or with the first dialog if that comes sooner.
 */
export const dialogLayerSource = deferredDialogLayer(() => import('./DialogLayer'));
