import type { ReactNode } from 'react';

/**
 * Where a tab's page stands: on show, hidden (mounted, its state kept), or coming in or going out during a tab
 * change.
 */
export type TabSceneRole = 'shown' | 'hidden' | 'entering' | 'leaving';

export interface TabSceneProps {
  readonly role: TabSceneRole;
  /** 1 when the new tab stands right of the old one in the bar (the pages shift left), else -1. */
  readonly direction: 1 | -1;
  /** Counts the tab changes: a scene that comes in again starts its animation anew. */
  readonly change: number;
  readonly children: ReactNode;
}

/** A tab change: the new page fades in from 50 px aside while the old one fades out the other way. */
export const TAB_CHANGE_MS = 300;
export const TAB_CHANGE_SHIFT = 50;
/** The ease curve (a gentle start and a long slow end), as CSS's `ease`. */
export const TAB_CHANGE_EASE = [0.25, 0.1, 0.25, 1] as const;
