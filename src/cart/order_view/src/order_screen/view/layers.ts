import type { ViewStyle } from 'react-native';

/**
 * A field's error bubble hangs below the field, over what follows it on the page; a part that holds such a field
 * is drawn over the parts after it (on the web a view keeps its children's drawing within its own layer). `n` is
 * how many following parts it is drawn over.
 */
export const over = (n: number): ViewStyle => ({ zIndex: n });
