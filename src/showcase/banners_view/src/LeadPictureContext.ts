import { createContext } from 'react';

/**
 * The picture that the home page's first screen shows largest: its picture element asks for it at once and at high
 * priority, and tells `onShown` when it is in (or failed), after which the list draws what lies below the first
 * screen. Every other picture of the list waits until it nears the screen, at low priority.
 */
export interface LeadPicture {
  readonly address: string | undefined;
  /** Whether the picture is in: until then the blocks of the first screen that can wait show their loading form. */
  readonly shown: boolean;
  readonly onShown: () => void;
}

export const LeadPictureContext = createContext<LeadPicture>({
  address: undefined,
  shown: true,
  onShown: () => undefined,
});
