/*
 * Draws one page of the story viewer: the stacked frames of a story, the progress bars, the touch
 * halves and the link button or product sheet. A StoryPageRunner kept for the life of the page
 * decides which frame is active; its notices and those of the video cache redraw the page, and the
 * active index then picks the visible frame, the bar that moves and the action offered. Touches go
 * back to the runner, while the product sheet holds and releases the shared controller directly.
 * Products arrive through a subscription to the manager's subject, separately from the frame
 * timing.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IProduct, Story } from '@/core/core_models';
import { DECORATIVE_PICTURE, FilledButton, paddingOf } from '@/core/core_view_utils';
import { DeeplinkHandler, type StackRouter } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import type { ValueSubject } from '@/platform/reactive';

import type { StoriesConfig } from '../StoriesConfig';
import type { StoriesTheme } from '../StoriesTheme';
import { ProductSheet, SHEET_HOLD } from './ProductSheet';
import type { StoriesController } from './StoriesController';
import { StoryPageRunner } from './StoryPageRunner';
import type { FrameTimer } from './FrameTimer';
import type { VideoKit } from './VideoCache';
import { hasLinkButton, hasNoProducts, isVideoAddress, sheetProducts } from './storyRules';

export interface StoryFrameProps {
  readonly controller: StoriesController;
  readonly storyIndex: number;
  readonly story: Story;
  readonly config: StoriesConfig;
  readonly theme: StoriesTheme | undefined;
  readonly router: StackRouter;
  readonly videoKit: VideoKit;
  readonly width: number;
  readonly height: number;
}

/** One story page: its frames, the progress bars, the tap halves and long press, and the frame's action. */
export function StoryFrame(props: StoryFrameProps) {
  const { controller, storyIndex, story, config, theme, width, height } = props;
  // Built once per mounted page from the first props. Later values of controller, storyIndex or
  // story do not reach it, so a page for another story has to be a new mount, which the pager's
  // key takes care of.
  const [runner] = useState(() => new StoryPageRunner(controller, storyIndex, story));
  // The runner and the video cache are mutable objects outside React state, so their changes alone
  // draw nothing. Bumping this counter is what makes the page read them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const stopRunner = runner.listen(redraw);
    const stopVideos = controller.videos.listen(redraw);
    // The first frame starts once the page is drawn.
    queueMicrotask(() => runner.start());
    // Listeners go before the runner stops, so whatever stop() announces no longer asks a page
    // that is going away to redraw.
    return () => {
      stopRunner();
      stopVideos();
      runner.stop();
    };
  }, [runner, controller]);
  // Copied out of the runner so the effect below can depend on it: the controller hears of a frame
  // when the index changes, not on each redraw.
  const activeIndex = runner.activeIndex;
  useEffect(
    () => controller.noteShownFrame(storyIndex, activeIndex),
    [controller, storyIndex, activeIndex],
  );
  // The assertion needs a story with at least one frame and an active index within its list; an
  // empty story would pass undefined on to FrameAction.
  const frame = story.stories[runner.activeIndex]!;
  // All frames stay mounted on top of each other and only opacity selects one, so a picture that
  // has loaded is still there when its turn comes. Frames take no touches; the bars and tap halves
  // lie above them, and the action comes last so its button or sheet lies over the tap halves.
  return (
    <View style={{ width, height }} testID={`story-page-${storyIndex}`}>
      {story.stories.map((item, index) => (
        <View
          key={index}
          style={[
            StyleSheet.absoluteFill,
            styles.content,
            { opacity: index === runner.activeIndex ? 1 : 0 },
          ]}
          pointerEvents="none"
          testID={index === runner.activeIndex ? 'story-frame-shown' : undefined}
          accessibilityRole={index === runner.activeIndex ? 'image' : undefined}
          accessibilityLabel={
            index === runner.activeIndex
              ? `Кадр ${index + 1} из ${story.stories.length}`
              : undefined
          }
        >
          {config.contentBuilder?.(story, index, storyIndex) ?? (
            <StoryPictureOrVideo
              address={item.image}
              controller={controller}
              videoKit={props.videoKit}
              shown={index === runner.activeIndex}
            />
          )}
        </View>
      ))}
      <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]} pointerEvents="box-none">
        {config.displayProgress && (
          <StoryIndicators runner={runner} count={story.stories.length} theme={theme} />
        )}
        <StoryGestures runner={runner} />
      </View>
      <FrameAction {...props} frame={frame} frameIndex={runner.activeIndex} />
    </View>
  );
}

/** The frame's picture, or its video once prepared (a white spinner until then). */
function StoryPictureOrVideo({
  address,
  controller,
  videoKit,
  shown,
}: {
  readonly address: string;
  readonly controller: StoriesController;
  readonly videoKit: VideoKit;
  /**
   * Affects only the test id; hidden frames are mounted and load just the same.
   */
  readonly shown: boolean;
}) {
  if (!isVideoAddress(address)) {
    return <StoryPicture address={address} />;
  }
  // A player's view is drawn as soon as the player exists (in the browser it loads the video only once drawn).
  const player = controller.videos.playerOf(address);
  // Read on each drawing, not stored: the page's subscription to the cache brings the redraw that
  // removes the spinner. Until then the spinner lies over a player that may already be mounted.
  const ready = controller.videos.stateOf(address) === 'ready';
  const VideoView = videoKit.View;
  return (
    <View style={StyleSheet.absoluteFill} testID={shown ? 'story-video-frame' : undefined}>
      {player !== undefined && <VideoView player={player} />}
      {!ready && <Spinner />}
    </View>
  );
}

/** A frame's picture, scaled to cover, with a white spinner while it loads. */
export function StoryPicture({
  address,
  testID = 'story-picture',
}: {
  readonly address: string;
  readonly testID?: string;
}) {
  // Set by success and failure alike, so an address that cannot be loaded leaves the background
  // behind it instead of an endless spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        testID={testID}
        {...DECORATIVE_PICTURE}
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={0}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {!loaded && <Spinner />}
    </View>
  );
}

/**
 * Fills its parent absolutely, so the parent must have a size of its own.
 */
export function Spinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <ActivityIndicator color="#FFFFFF" testID="story-spinner" />
    </View>
  );
}

/** One bar per frame: earlier ones full, later ones empty, the current one following the frame's timer. */
function StoryIndicators({
  runner,
  count,
  theme,
}: {
  readonly runner: StoryPageRunner;
  readonly count: number;
  readonly theme: StoriesTheme | undefined;
}) {
  // With 5 frames and index 2 active, bars 0 and 1 are at 100%, bar 2 is animated and bars 3 and 4
  // are at 0%. Moving on to index 3 mounts a new animated bar there and turns bar 2 into a plain
  // full one.
  return (
    <View style={styles.bars} testID="story-bars">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.barBox, paddingOf(theme?.indicatorPadding)]}>
          <View style={styles.barTrack}>
            {index === runner.activeIndex ? (
              <AnimatedBar timer={runner.timer} color={theme?.indicatorColor} />
            ) : (
              <View
                style={[
                  styles.barFill,
                  {
                    width: index < runner.activeIndex ? '100%' : '0%',
                    backgroundColor: theme?.indicatorColor ?? '#FFFFFF',
                  },
                ]}
              />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

function AnimatedBar({ timer, color }: { readonly timer: FrameTimer; readonly color?: string }) {
  // Progress is kept twice: the animated value moves the width without redrawing, and the plain
  // state feeds the accessibility value, which changes only when the timer gives notice.
  const [progress] = useState(() => new Animated.Value(timer.value));
  const [value, setValue] = useState(timer.value);
  useEffect(() => {
    // Brings the bar in line with the timer. At value 0.4 with 3000 ms remaining and running, it
    // jumps to 40% and glides to full in 3000 ms; if not running, it stays at 40%. The old
    // animation is stopped first so that it cannot go on past a pause.
    const follow = () => {
      const state = timer.state;
      progress.stopAnimation();
      progress.setValue(state.value);
      setValue(state.value);
      // The animation is driven from JavaScript because it changes width, a layout property the
      // native driver does not support.
      if (state.running) {
        Animated.timing(progress, {
          toValue: 1,
          duration: state.remainingMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      }
    };
    // The timer may already be running when this bar mounts, so its state is taken once without
    // waiting for a notice.
    follow();
    const stop = timer.listen(follow);
    return () => {
      stop();
      progress.stopAnimation();
    };
  }, [timer, progress]);
  return (
    <Animated.View
      testID="story-bar-current"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={[
        styles.barFill,
        {
          backgroundColor: color ?? '#FFFFFF',
          width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        },
      ]}
    />
  );
}

/** Taps on the left and right halves go back and forth; a long press holds the frame until the finger lifts. */
function StoryGestures({ runner }: { readonly runner: StoryPageRunner }) {
  // One flag for both halves, in a ref because the press handlers must see a change at once and
  // nothing drawn depends on it.
  const longPressed = useRef(false);
  // A plain function returning elements, not a component: a component defined here would be a new
  // type on each redraw and would remount the halves in the middle of a press.
  const half = (label: string, tap: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.half}
      onPress={() => {
        if (!longPressed.current) tap();
      }}
      onLongPress={() => {
        longPressed.current = true;
        runner.pressHold();
      }}
      onPressOut={() => {
        // After a short tap there is no hold to end, so pressRelease is called only to match an
        // earlier pressHold.
        if (!longPressed.current) return;
        runner.pressRelease();
        // The press that ended a hold is no tap.
        setTimeout(() => {
          // Cleared in a later turn, so an onPress delivered together with this press-out still
          // finds the flag set and does not change the frame.
          longPressed.current = false;
        }, 0);
      }}
    />
  );
  return (
    <View style={styles.gestures}>
      {half('Назад', () => runner.previousFrame(), 'story-tap-left')}
      {half('Дальше', () => runner.nextFrame(), 'story-tap-right')}
    </View>
  );
}

/** The frame's link button, or the sheet of its products. */
function FrameAction({
  controller,
  story,
  config,
  theme,
  router,
  width,
  height,
  frame,
  frameIndex,
}: StoryFrameProps & { readonly frame: Story['stories'][number]; readonly frameIndex: number }) {
  const loaded = useProductsSnapshot(controller.manager.products);
  // Ends the sheet's hold when the frame changes or the page unmounts. Otherwise a frame left with
  // its sheet pulled up would keep the controller held with no sheet left to release it.
  useEffect(() => () => controller.release('sheet'), [controller, frameIndex]);
  // A link button takes precedence: a frame that has one gets no sheet, even if it has products.
  const showsSheet = !hasLinkButton(frame) && !hasNoProducts(story, frame);
  // Each drawing of the products layer: whether a value has come, and how far the stream is.
  useEffect(() => {
    // The effect has no dependency list, so the two lines are written after every drawing of a
    // frame that may show a sheet, not once per delivery.
    if (!showsSheet) return;
    developerLog(`SNAP ${loaded.value !== undefined}`);
    developerLog(`SNAP ${loaded.connection}`);
  });
  // The assertion on urlDeeplink below relies on hasLinkButton accepting only frames that carry a
  // deeplink. A failed navigation is reported and the viewer stays as it is.
  if (hasLinkButton(frame)) {
    return (
      <View style={styles.linkButton} pointerEvents="box-none">
        <FilledButton
          label={frame.buttonTitle}
          onPress={() =>
            DeeplinkHandler.navigateDeeplinkString(router, frame.urlDeeplink!, {
              origin: 'content',
            }).catch(reportUnexpectedError)
          }
        />
      </View>
    );
  }
  if (!showsSheet) return null;
  // Before the first delivery, or when the map has no entry for this story, the last argument is
  // undefined. An empty result draws no sheet at all.
  const products = sheetProducts(story, frame, loaded.value?.get(story.id));
  if (products.length === 0) return null;
  return (
    <ProductSheet
      key={frameIndex}
      products={products}
      config={config}
      theme={theme}
      pageHeight={height}
      pageWidth={width}
      onSize={(size) => {
        // The limit itself counts as pulled up: a size equal to SHEET_HOLD holds the frame,
        // anything below lets it run again.
        if (size >= SHEET_HOLD) controller.hold('sheet');
        else controller.release('sheet');
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', height: 3 },
  barBox: { flex: 1, height: 3, justifyContent: 'center' },
  barTrack: {
    height: 2,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  barFill: { height: 2 },
  gestures: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  linkButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

/** How far the products have come, as the developer's console names it. */
type ProductsConnection = 'ConnectionState.waiting' | 'ConnectionState.active';

/**
 * The latest value of the products subject, drawn again at each delivery: the stories manager changes its one map in
 * place and publishes it again, so the same map coming again is news too.
 */
function useProductsSnapshot(subject: ValueSubject<ReadonlyMap<number, ReadonlySet<IProduct>>>): {
  readonly value: ReadonlyMap<number, ReadonlySet<IProduct>> | undefined;
  readonly connection: ProductsConnection;
} {
  // Each delivery stores a new object, because React skips a redraw when state is set to the
  // identical reference. The same map published twice keeps value unchanged but takes deliveries
  // from 1 to 2, and the page is drawn both times.
  const [snapshot, setSnapshot] = useState<{
    readonly value: ReadonlyMap<number, ReadonlySet<IProduct>> | undefined;
    readonly deliveries: number;
  }>({ value: undefined, deliveries: 0 });
  // Subscribing happens after the first drawing, so that drawing sees undefined and the waiting
  // state even if the subject already has a value.
  useEffect(() => {
    const subscription = subject.subscribe((value) =>
      setSnapshot((last) => ({ value, deliveries: last.deliveries + 1 })),
    );
    return () => subscription.unsubscribe();
  }, [subject]);
  // Zero deliveries is the only waiting case; the count never goes back, so once active the
  // connection stays active while mounted.
  return {
    value: snapshot.value,
    connection: snapshot.deliveries === 0 ? 'ConnectionState.waiting' : 'ConnectionState.active',
  };
}

const developerLog = (line: string) => {
  if (__DEV__) console.info(line);
};
