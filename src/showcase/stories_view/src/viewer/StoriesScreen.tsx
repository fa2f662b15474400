import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IStoriesManager } from '@/core/core_interfaces';
import type { CatalogProduct, Story } from '@/core/core_models';
import { useGetIt, useOptionalThemeExtension } from '@/core/core_view_utils';
import type { StackRouter } from '@/core/navigation';

import { useStoriesConfig } from '../StoriesConfig';
import { StoriesTheme } from '../StoriesTheme';
import { StoriesController } from './StoriesController';
import { StoryFrame } from './StoryFrame';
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

/** The full-screen story viewer over the page that opened it. */
export function StoriesScreen({ initialIndex, data, router, videoKit }: StoriesScreenProps) {
  const getIt = useGetIt();
  const kit = videoKit ?? expoVideoKit;
  const shown = useMemo(() => viewerStories(data, initialIndex), [data, initialIndex]);
  const [controller] = useState(() =>
    shown === undefined
      ? undefined
      : new StoriesController({
          stories: shown.stories,
          start: shown.start,
          manager: getIt.get(IStoriesManager),
          videos: new VideoCache(kit),
          close: () => router.pop(),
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
  return <StoriesScreenView controller={controller} router={router} videoKit={kit} />;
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
}

/** The pages of the stories side by side with the cube turn, on a page that a vertical drag closes. */
export function StoriesScreenView({ controller, router, videoKit }: StoriesScreenViewProps) {
  const config = useStoriesConfig();
  const theme = useOptionalThemeExtension(StoriesTheme);
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The page an animated turn is heading for: the positions on the way there change no story.
  const turning = useRef<number | undefined>(undefined);
  const [pageValue, setPageValue] = useState(controller.currentIndex);
  const [current, setCurrent] = useState(controller.currentIndex);
  const [drag] = useState(() => new Animated.Value(0));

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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dy) > 12 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderGrant: () => controller.hold('drag'),
        onPanResponderMove: (_, g) => drag.setValue(g.dy / Math.max(1, height)),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dy / Math.max(1, height)) > DISMISS_SHARE) {
            controller.close();
            return;
          }
          Animated.timing(drag, { toValue: 0, duration: 200, useNativeDriver: false }).start();
          controller.release('drag');
        },
        onPanResponderTerminate: () => {
          drag.setValue(0);
          controller.release('drag');
        },
      }),
    [controller, drag, height],
  );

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

  const share = drag.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      {...responder.panHandlers}
      testID="stories-viewer"
      style={[
        styles.page,
        {
          transform: [
            { translateY: Animated.multiply(drag, height) },
            { scale: share.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) },
          ],
          borderRadius: share.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
        },
      ]}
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});
