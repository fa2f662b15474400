import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { IStoriesManager } from '@/core/core_interfaces';
import type { CatalogProduct, Story } from '@/core/core_models';
import { useGetIt, useOptionalThemeExtension } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';
import {
  DismissiblePage,
  FlightLanding,
  GestureRoot,
  type DismissDrag,
  type FlightLandingHandle,
} from '@/platform/gestures';

import { useStoriesConfig } from '../StoriesConfig';
import { StoriesTheme } from '../StoriesTheme';
import { StoriesController } from './StoriesController';
import { Spinner, StoryFrame, StoryPicture } from './StoryFrame';
import { VideoCache, type VideoKit } from './VideoCache';
import { expoVideoKit } from './expoVideoKit';
import { isVideoAddress, viewerStories } from './storyRules';

/** Released past this share of the page height, a drag closes the viewer. */
export const DISMISS_SHARE = 0.15;

export interface StoriesScreenProps {
  readonly initialIndex?: number;
  readonly data?: readonly Story[];
  /** Carried by the route and not used. */
  readonly products?: ReadonlyMap<number, readonly CatalogProduct[]>;
  readonly router: StackRouter;
  /** The players; the platform's by default. */
  readonly videoKit?: VideoKit;
}

/** How the viewer goes: the page shown flies back into the row (from where a dismissing drag let it go). */
class ViewerClosing {
  private flight: FlightLandingHandle | null = null;
  private dropped: DismissDrag | undefined;

  setFlight(flight: FlightLandingHandle | null): void {
    this.flight = flight;
  }

  setDropped(drag: DismissDrag): void {
    this.dropped = drag;
  }

  run(): Promise<void> {
    return this.flight?.flyBack(this.dropped) ?? Promise.resolve();
  }
}

/** The full-screen story viewer over the page that opened it. */
export function StoriesScreen({ initialIndex, data, router, videoKit }: StoriesScreenProps) {
  const getIt = useGetIt();
  const kit = videoKit ?? expoVideoKit;
  const shown = useMemo(() => viewerStories(data, initialIndex), [data, initialIndex]);
  const [closing] = useState(() => new ViewerClosing());
  const [controller] = useState(() =>
    shown === undefined
      ? undefined
      : new StoriesController({
          stories: shown.stories,
          start: shown.start,
          manager: getIt.get(IStoriesManager),
          videos: new VideoCache(kit),
          close: () => void closing.run().finally(() => router.pop()),
        }),
  );
  useEffect(() => {
    if (controller === undefined) {
      router.pop();
      return;
    }
    controller.open();
    // Every picture frame is fetched at once, so frames show as soon as they come.
    queueMicrotask(() => {
      for (const story of controller.stories) {
        for (const frame of story.stories) {
          if (!isVideoAddress(frame.image)) void Image.prefetch(frame.image).catch(() => false);
        }
      }
    });
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') controller.release('background');
      else controller.hold('background');
    });
    return () => {
      appState.remove();
      controller.dispose();
    };
  }, [controller, router]);
  useCovered(controller);
  if (controller === undefined) return null;
  return (
    <GestureRoot>
      <StoriesScreenView
        controller={controller}
        router={router}
        videoKit={kit}
        flight={(handle) => closing.setFlight(handle)}
        onDropped={(drag) => closing.setDropped(drag)}
      />
    </GestureRoot>
  );
}

/** Holds the frame while another page covers the viewer. */
function useCovered(controller: StoriesController | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined || controller === undefined) return;
    const offFocus = navigation.addListener('focus', () => controller.release('covered'));
    const offBlur = navigation.addListener('blur', () => controller.hold('covered'));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, controller]);
}

export interface StoriesScreenViewProps {
  readonly controller: StoriesController;
  readonly router: StackRouter;
  readonly videoKit: VideoKit;
  /** The flight of the tapped preview into the page and of the page shown back into the row. */
  readonly flight?: React.Ref<FlightLandingHandle>;
  /** Hears where a dismissing drag let the page go, before the viewer closes. */
  readonly onDropped?: (drag: DismissDrag) => void;
}

/** The pages of the stories side by side with the cube turn, on a page that a vertical drag closes. */
export function StoriesScreenView({
  controller,
  router,
  videoKit,
  flight,
  onDropped,
}: StoriesScreenViewProps) {
  const config = useStoriesConfig();
  const theme = useOptionalThemeExtension(StoriesTheme);
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The page an animated turn is heading for: the positions on the way there change no story.
  const turning = useRef<number | undefined>(undefined);
  const [pageValue, setPageValue] = useState(controller.currentIndex);
  const [current, setCurrent] = useState(controller.currentIndex);

  useEffect(() => {
    controller.setPager((index) => {
      turning.current = index;
      scroll.current?.scrollTo({ x: index * width, animated: true });
      setPageValue(index);
    });
    const stop = controller.listenIndex(setCurrent);
    // The pager opens at the story that was tapped.
    const opening = setTimeout(() =>
      scroll.current?.scrollTo({ x: controller.currentIndex * width, animated: false }),
    );
    return () => {
      clearTimeout(opening);
      stop();
      controller.setPager(undefined);
    };
  }, [controller, width]);

  // The frame runs only while the pager rests on a page; passing half-way makes the nearer story the current one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / Math.max(1, width);
    setPageValue(position);
    const fraction = position - Math.floor(position);
    if (fraction > 0.0001 && fraction < 0.9999) controller.hold('swipe');
    if (turning.current !== undefined) {
      if (Math.abs(position - turning.current) > 0.0001) return;
      turning.current = undefined;
    }
    controller.settle(Math.round(position));
    if (fraction <= 0.0001 || fraction >= 0.9999) controller.release('swipe');
  };
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / Math.max(1, width);
    turning.current = undefined;
    controller.settle(Math.round(position));
    controller.release('swipe');
  };

  return (
    <DismissiblePage
      testID="stories-viewer"
      dismissShare={DISMISS_SHARE}
      minScale={0.5}
      maxRadius={30}
      onDragStart={() => controller.hold('drag')}
      onSpringBack={() => controller.release('drag')}
      onDismiss={(drag) => {
        onDropped?.(drag);
        controller.close();
      }}
    >
      <FlightLanding
        ref={flight}
        tag={config.useHero ? String(current) : undefined}
        renderFlying={(progress) => (
          <FlyingFrame address={controller.shownAddress(current)} progress={progress} />
        )}
      >
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: controller.currentIndex * width, y: 0 }}
          onScroll={onScroll}
          onMomentumScrollEnd={onRest}
          scrollEventThrottle={16}
          testID="stories-pager"
          style={styles.pager}
        >
          {controller.stories.map((story, index) => {
            const d = index - pageValue;
            return (
              <View
                key={`${story.id}#${index}`}
                style={{
                  width,
                  height,
                  transformOrigin: d <= 0 ? 'right center' : 'left center',
                  transform: [{ perspective: 1 / 0.003 }, { rotateY: `${30 * d}deg` }],
                }}
              >
                {Math.abs(index - current) <= 1 && (
                  <StoryFrame
                    controller={controller}
                    storyIndex={index}
                    story={story}
                    config={config}
                    theme={theme}
                    router={router}
                    videoKit={videoKit}
                    width={width}
                    height={height}
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
      </FlightLanding>
    </DismissiblePage>
  );
}

/**
 * The frame under way between the row's preview and its page: scaled to cover, its corners rounded less as it
 * nears the page, with a white spinner while it loads.
 */
function FlyingFrame({
  address,
  progress,
}: {
  readonly address: string;
  readonly progress: SharedValue<number>;
}) {
  const rounded = useAnimatedStyle(() => ({ borderRadius: (1 - progress.get()) * 100 }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.flying, rounded]}>
      {isVideoAddress(address) ? (
        <Spinner />
      ) : (
        <StoryPicture address={address} testID="story-flying-picture" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The black behind the frames goes with them while a frame flies, so the row shows around it.
  pager: { backgroundColor: '#000000' },
  flying: { overflow: 'hidden', backgroundColor: '#000000' },
});
