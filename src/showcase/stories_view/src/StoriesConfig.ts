import type { ReactElement } from 'react';

import type { CatalogProduct, Story } from '@/core/core_models';
import { defineRecord } from '@/core/core_view_utils';

/** A box's look as the stories draw it: a circle, or a rectangle with its corners and ground. */
export interface StoriesDecoration {
  readonly shape: 'circle' | 'rectangle';
  readonly color?: string;
  readonly topRadius?: number;
  readonly bottomRadius?: number;
}

/** The stories row's and the story viewer's settings; the app shell provides the one value. */
export interface StoriesConfig {
  /** The viewer shows the frames' progress bars. */
  readonly displayProgress: boolean;
  /** The title under each preview. */
  readonly showStoryName: boolean;
  /** The preview and the viewer's page fly into each other. */
  readonly useHero: boolean;
  readonly useStoriesHistory: boolean;
  readonly buttonText: string;
  /** The label of the viewer's product sheet. */
  readonly viewProductsText: string;
  readonly imageHeight: number;
  /** The row's height. */
  readonly totalHeight: number;
  /** The preview picture's width, and its title's. */
  readonly width: number;
  readonly widthBetweenStories: number;
  readonly shape: StoriesDecoration;
  readonly bottomSheetDecoration: StoriesDecoration;
  readonly indentStoryIndicator: number;
  readonly indentStoryIndicatorLeft: number;
  readonly indentStoryIndicatorRight: number;
  readonly closeIconIndentRight: number;
  readonly closeIconIndentTop: number;
  readonly closeIconSize: number;
  /** Milliseconds. */
  readonly storyNextPageDuration: number;
  readonly storyPrevPageDuration: number;
  readonly visibleCloseHistoryIcon: boolean;
  /** The viewer's pictures show a white spinner while they load. */
  readonly usePlaceholder: boolean;
  /** The viewer closes after the last frame of the last story. */
  readonly closeOnTabEnd: boolean;
  /** Width to height of a product card in the viewer's product sheet. */
  readonly productCardAspectRatio: number;
  /** The cards of the viewer's product sheet. */
  readonly productCardBuilder?: (product: CatalogProduct) => ReactElement;
  /** Draws a frame of a story in the viewer; the viewer's own when none. */
  readonly contentBuilder?: (story: Story, frameIndex: number, groupIndex: number) => ReactElement;
}

const StoriesConfigRecord = defineRecord<StoriesConfig>('StoriesConfig');

export const StoriesConfigContext = StoriesConfigRecord.Context;

export const useStoriesConfig = StoriesConfigRecord.use;
