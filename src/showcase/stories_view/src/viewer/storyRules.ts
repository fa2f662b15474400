import { CatalogProduct, type IProduct, type Story, type StoryInfo } from '@/core/core_models';

/** The address endings of video frames, compared exactly (".MP4" is a picture). */
export const videoFormats: readonly string[] = ['.mp4', '.ogg', '.avi', '.webm', '.wmv'];

export function isVideoAddress(address: string): boolean {
  return videoFormats.some((ending) => address.endsWith(ending));
}

/** How long a picture frame of the story runs: its duration in seconds, 3 s without one. */
export function frameDurationMs(story: Story): number {
  const seconds = story.duration;
  return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 3000;
}

/**
 * The stories the viewer shows (those with frames) and where it starts: at the opened story, or at the next one
 * with frames; none when there is nothing to show (the viewer then closes at once).
 */
export function viewerStories(
  data: readonly Story[] | undefined,
  initialIndex: number | undefined,
): { readonly stories: readonly Story[]; readonly start: number } | undefined {
  const all = data ?? [];
  const index = initialIndex ?? 0;
  if (!Number.isInteger(index) || index < 0 || index >= all.length) return undefined;
  const stories = all.filter((story) => story.stories.length > 0);
  const opened = all.slice(index).find((story) => story.stories.length > 0);
  if (opened === undefined) return undefined;
  return { stories, start: stories.indexOf(opened) };
}

const hasIds = (ids: readonly string[] | undefined): ids is readonly string[] =>
  ids !== undefined && ids.length > 0;

/** Whether a frame shows its link button: it has both a link and a button title. */
export function hasLinkButton(frame: StoryInfo): boolean {
  return (frame.urlDeeplink ?? '') !== '' && (frame.buttonTitle ?? '') !== '';
}

/** A frame of a story whose own list and the frame's list are both there and both empty: no products layer at all. */
export function hasNoProducts(story: Story, frame: StoryInfo): boolean {
  return story.products?.length === 0 && frame.products?.length === 0;
}

/**
 * The products of a frame's sheet: all loaded products of the story when the story has its own list, else those of
 * the frame's list, else none.
 */
export function sheetProducts(
  story: Story,
  frame: StoryInfo,
  loaded: ReadonlySet<IProduct> | undefined,
): readonly CatalogProduct[] {
  const products = [...(loaded ?? [])].filter(
    (product): product is CatalogProduct => product instanceof CatalogProduct,
  );
  if (hasIds(story.products)) return products;
  const frameIds = frame.products;
  if (hasIds(frameIds)) return products.filter((product) => frameIds.includes(product.id));
  return [];
}

/** Which products a frame asks for when it shows: the whole story's, or the frame's own, or none. */
export function productRequest(
  story: Story,
  frameIndex: number,
): { readonly frameIndex?: number } | undefined {
  if (hasIds(story.products)) return {};
  if (hasIds(story.stories[frameIndex]?.products)) return { frameIndex };
  return undefined;
}
