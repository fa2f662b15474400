/*
 * Renders the whole StoriesScreen with fake timers, a fake stories manager, fake video players and
 * a recording router, and checks which frame shows as virtual time moves on. open() builds that
 * setup and hands back the fakes; advance() moves the clock, and shownFrame() reads the current
 * frame from its accessibility label. Timing tests look just before and just after a frame should
 * end, so both an early and a late turn fail. Closing is seen as a pop in the router's log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Dimensions, View, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { IStoriesManager } from '@/core/core_interfaces';
import { Story, StoryInfo, type IProduct } from '@/core/core_models';
import { ContainerProvider, ThemeProvider } from '@/core/core_view_utils';
import { createTestTheme, testProduct } from '@/core/core_view_utils/testing';
import { RecordingRouter } from '@/core/navigation/testing';
import { Container } from '@/platform/di';
import { ValueSubject } from '@/platform/reactive';
import { useFakeTimers, type FakeTimers } from '@/platform/testing';
import { AppText } from '@/platform/text';

import { StoriesConfigContext, type StoriesConfig } from '../StoriesConfig';
import { StoriesScreen } from './StoriesScreen';
import type { StoryVideoPlayer, VideoKit, VideoState } from './VideoCache';

/**
 * Given up front, because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const config: StoriesConfig = {
  displayProgress: true,
  showStoryName: true,
  useHero: false,
  useStoriesHistory: false,
  buttonText: 'Показать все',
  viewProductsText: 'Смотреть товары',
  imageHeight: 95,
  totalHeight: 148,
  width: 95,
  widthBetweenStories: 16,
  shape: { shape: 'circle' },
  bottomSheetDecoration: { shape: 'rectangle', color: '#FFFFFF', topRadius: 15 },
  indentStoryIndicator: 0,
  indentStoryIndicatorLeft: 0,
  indentStoryIndicatorRight: 0,
  closeIconIndentRight: 5,
  closeIconIndentTop: 10,
  closeIconSize: 25,
  storyNextPageDuration: 3000,
  storyPrevPageDuration: 3000,
  visibleCloseHistoryIcon: false,
  usePlaceholder: true,
  closeOnTabEnd: true,
  productCardAspectRatio: 375 / 469,
  // Prints the product id, so a test can tell by text which products reached the sheet.
  productCardBuilder: (product) => <AppText>{`карточка ${product.id}`}</AppText>,
};

/**
 * Builds frames with the addresses 0.svg, 1.svg and so on. The fields are spread last, so they go
 * on every frame and would replace the image if they named one.
 */
const pictures = (
  count: number,
  fields: Partial<ConstructorParameters<typeof StoryInfo>[0]> = {},
) =>
  Array.from(
    { length: count },
    (_, index) => new StoryInfo({ image: `https://cdn.example/${index}.svg`, ...fields }),
  );

/** Publishes products as the stories manager does: one map for its life, changed in place and published again. */
class FakeManager implements IStoriesManager<Story> {
  readonly stories = new ValueSubject<readonly Story[]>();
  readonly viewedIds = ValueSubject.seeded<readonly number[]>([]);
  /**
   * Must stand before products: class fields are initialised in order, and the subject is seeded
   * with this very map.
   */
  private readonly productMap = new Map<number, ReadonlySet<IProduct>>();
  readonly products = ValueSubject.seeded<ReadonlyMap<number, ReadonlySet<IProduct>>>(
    this.productMap,
  );
  readonly marked: number[] = [];
  /** The products of a story arrive: its set grows and the same map goes out again. */
  arrive(storyId: number, products: readonly IProduct[]) {
    // Makes a new set for the story, but puts it into the existing map. The set compares objects
    // by identity, so two separate product objects with the same id would both stay.
    this.productMap.set(storyId, new Set([...(this.productMap.get(storyId) ?? []), ...products]));
    // Emits the same reference again; code that compares the old and the new map by reference
    // would miss the arrival.
    this.products.next(this.productMap);
  }
  readonly productCalls: string[] = [];
  updateStories = async () => undefined;
  /**
   * Logs "7:0" for frame 0 of story 7 and "7:story" when no frame is given. The ?? keeps index 0,
   * which || would turn into "story".
   */
  updateProducts = async (storyId: number, options?: { frameIndex?: number }) => {
    this.productCalls.push(`${storyId}:${options?.frameIndex ?? 'story'}`);
  };
  /**
   * Records the id only; viewedIds does not change.
   */
  markStoryAsViewed = async (story: Story) => {
    this.marked.push(story.id);
  };
}

/**
 * Playback is reduced to flags: currentTime does not advance by itself, and a test sets duration
 * by hand.
 */
class FakePlayer implements StoryVideoPlayer {
  currentTime = 0;
  duration = 0;
  playing = false;
  released = false;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  release() {
    this.released = true;
  }
}

/**
 * Keeps the players by address in the order they were created, which the video test relies on when
 * it compares the keys with [slow, clip]. A second create for one address would replace the
 * earlier entry.
 */
function fakeKit() {
  const players = new Map<
    string,
    { player: FakePlayer; report: (state: Exclude<VideoState, 'preparing'>) => void }
  >();
  const kit: VideoKit = {
    // Reports nothing on its own: a video is not ready until the test calls report, which is how a
    // slow one is played out.
    create: (address, onState) => {
      const player = new FakePlayer();
      players.set(address, { player, report: onState });
      return player;
    },
    View: () => <View testID="fake-video" />,
  };
  return { kit, players };
}

let timers: FakeTimers;
let consoleLines: string[];
beforeEach(() => {
  // Installed before anything renders, so that the timers the viewer starts run on virtual time.
  timers = useFakeTimers();
  consoleLines = [];
  // Captures the lines instead of printing them; the products test reads their order.
  jest.spyOn(console, 'info').mockImplementation((line: string) => consoleLines.push(line));
});
afterEach(() => {
  timers.restore();
  jest.restoreAllMocks();
});

/** The navigator's page events of the viewer's page, sent by the test. */
function fakeNavigation() {
  // Sets make a repeated subscription of the same listener count once, and let the returned
  // function remove just that one.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  // The cast hides that only addListener exists; a component that used another navigation method
  // would fail here.
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, emit };
}

/**
 * Without a navigation argument the context value is undefined, as for a screen outside a
 * navigator, so no focus or blur events reach the viewer.
 */
function open(
  data: readonly Story[] | undefined,
  initialIndex = 0,
  navigation?: NavigationProp<ParamListBase>,
) {
  const manager = new FakeManager();
  const container = new Container();
  container.registerSingleton(IStoriesManager, manager);
  const router = new RecordingRouter();
  const video = fakeKit();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={createTestTheme()}>
        <ContainerProvider container={container}>
          <StoriesConfigContext.Provider value={config}>
            <NavigationContext.Provider value={navigation}>
              <StoriesScreen
                data={data}
                initialIndex={initialIndex}
                router={router}
                videoKit={video.kit}
              />
            </NavigationContext.Provider>
          </StoriesConfigContext.Provider>
        </ContainerProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { manager, router, video, view };
}

/**
 * Runs inside act, so state changes made by timers are rendered before the next check. advance(0)
 * settles a first render or a tap without using up any frame time.
 */
const advance = (ms: number) => act(() => timers.advance(ms));
/** The label of the frame a story page shows ("Кадр 2 из 3"). */
function shownFrame(page: number): string | undefined {
  // Looks inside one page only, since several story pages may be mounted together. The query form
  // gives undefined when the page shows no frame, where a get would throw.
  const shown = within(screen.getByTestId(`story-page-${page}`)).queryByTestId('story-frame-shown');
  return shown?.props.accessibilityLabel as string | undefined;
}

describe('the story viewer', () => {
  test('three picture frames run 3 s each, then the next story turns in and is marked viewed', async () => {
    const first = new Story({ id: 1, image: 'cover', stories: pictures(3) });
    const second = new Story({ id: 2, image: 'cover', stories: pictures(1) });
    const { manager, router } = open([first, second]);
    await advance(0);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    await advance(2900);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    await advance(100);
    expect(shownFrame(0)).toBe('Кадр 2 из 3');
    await advance(3000);
    expect(shownFrame(0)).toBe('Кадр 3 из 3');
    // The story the viewer opened at is not marked here: the controller marks only on a turn to
    // another index, and the row's presenter marks the opened one after closing.
    expect(manager.marked).toEqual([]);
    await advance(3000);
    expect(manager.marked).toEqual([2]);
    expect(shownFrame(1)).toBe('Кадр 1 из 1');
    // The last frame of the last story closes the viewer by popping its own page.
    await advance(3000);
    expect(router.log).toEqual(['pop ']);
  });

  test('a long press holds the frame and lifting the finger lets it run on; a right tap skips, a left tap on the first frame starts it again', async () => {
    // The story's own duration of 4 gives frames of 4 s in place of the 3 s seen elsewhere.
    const story = new Story({ id: 1, image: 'cover', duration: 4, stories: pictures(3) });
    open([story]);
    await advance(0);
    const right = screen.getByTestId('story-tap-right');
    await advance(2000);
    fireEvent(right, 'longPress');
    // Far longer than the frame, so a timer that kept running under the press would show.
    await advance(10_000);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    fireEvent(right, 'pressOut');
    // 2000 ms before the press and 1900 after make 3900 of 4000; the next 200 pass the end. Had
    // lifting the finger restarted the frame, it would still be showing then.
    await advance(1900);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    await advance(200);
    expect(shownFrame(0)).toBe('Кадр 2 из 3');

    fireEvent.press(screen.getByTestId('story-tap-left'));
    await advance(0);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    // There is no earlier frame or story to go to, so the tap sets the first frame back to its
    // beginning and another 3900 ms stay within it.
    fireEvent.press(screen.getByTestId('story-tap-left'));
    await advance(3900);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    fireEvent.press(screen.getByTestId('story-tap-right'));
    await advance(0);
    expect(shownFrame(0)).toBe('Кадр 2 из 3');
  });

  test('a frame with products shows their sheet; opening it holds the frame, closing it lets it run', async () => {
    const frames = [
      new StoryInfo({ image: 'https://cdn.example/0.svg', products: ['1001'] }),
      new StoryInfo({ image: 'https://cdn.example/1.svg' }),
    ];
    const story = new Story({ id: 7, image: 'cover', stories: frames });
    const { manager } = open([story]);
    await advance(0);
    // Products are requested for the frame on show, by story id and frame index.
    expect(manager.productCalls).toEqual(['7:0']);
    // Product 9 belongs to the story's set but not to this frame's list, so the sheet has to leave
    // it out.
    await act(async () =>
      manager.arrive(7, [testProduct({ id: '1001' }), testProduct({ id: '9' })]),
    );
    await advance(0);
    expect(screen.getByText('карточка 1001')).toBeTruthy();
    expect(screen.queryByText('карточка 9')).toBeNull();
    const header = screen.getByRole('button', { name: 'Смотреть товары' });
    // The tap takes the sheet from 0.12 to 0.75 of the page, past the 0.15 from which it holds the
    // frame; the second tap brings it back to 0.12 and lets go.
    fireEvent.press(header);
    await advance(10_000);
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    fireEvent.press(header);
    // Only zero-length advances came before the hold, so the whole 3000 ms is still to run.
    await advance(3000);
    expect(shownFrame(0)).toBe('Кадр 2 из 2');
  });

  // In each case there is no frame to show, and the screen must leave by itself, exactly once,
  // without any time passing.
  test.each<[string, readonly Story[] | undefined, number]>([
    ['no stories', undefined, 0],
    ['an empty list', [], 0],
    ['an index out of range', [new Story({ id: 1, image: 'c', stories: pictures(1) })], 3],
    ['only stories without frames', [new Story({ id: 1, image: 'c', stories: [] })], 0],
  ])('%s closes the viewer at once', async (_name, data, index) => {
    const { router } = open(data, index);
    await advance(0);
    expect(router.log).toEqual(['pop ']);
  });

  test('a story without frames is skipped', async () => {
    const empty = new Story({ id: 1, image: 'c', stories: [] });
    const full = new Story({ id: 2, image: 'c', stories: pictures(2) });
    const { router } = open([empty, full], 0);
    await advance(0);
    // Page 0 shows the two frames of the second story: pages are counted after the stories without
    // frames are left out, so a page index is not an index into the data passed in.
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    expect(router.log).toEqual([]);
  });

  test('a video not ready in 10 s is skipped; a ready one runs for its own length, later pictures for the story duration; players go with the viewer', async () => {
    const slow = 'https://cdn.example/slow.webm';
    const clip = 'https://cdn.example/clip.mp4';
    const frames = [
      new StoryInfo({ image: slow }),
      new StoryInfo({ image: clip }),
      new StoryInfo({ image: 'https://cdn.example/after.svg' }),
    ];
    const { video, view } = open([new Story({ id: 1, image: 'c', duration: 3, stories: frames })]);
    await advance(0);
    // The current video and the next one are prepared, no more.
    expect([...video.players.keys()]).toEqual([slow, clip]);
    // 9900 and 100 ms add up to the 10 s limit for a video that never reports ready.
    await advance(9_900);
    expect(shownFrame(0)).toBe('Кадр 1 из 3');
    await advance(100);
    expect(shownFrame(0)).toBe('Кадр 2 из 3');
    // On the turn to frame 2 the only address still wanted is the clip, as the frame after it is a
    // picture, so the slow player has to go.
    expect(video.players.get(slow)!.player.released).toBe(true);

    const entry = video.players.get(clip)!;
    // In seconds, and set before ready is reported, because the frame runs from that report. It
    // overrides the story's 3 s: the frame is still there after 5900 ms and gone at 6000.
    entry.player.duration = 6;
    await act(async () => entry.report('ready'));
    await advance(0);
    expect(entry.player.playing).toBe(true);
    await advance(5_900);
    expect(shownFrame(0)).toBe('Кадр 2 из 3');
    await advance(100);
    expect(shownFrame(0)).toBe('Кадр 3 из 3');
    // Stays just inside the 3 s of the story, so the clip's 6 s length does not matter to this
    // check, only that the picture was not cut short.
    await advance(2_900);
    expect(shownFrame(0)).toBe('Кадр 3 из 3');
    view.unmount();
    expect(entry.player.released).toBe(true);
  });

  test('the viewer holds while another page covers it and runs on when it is back', async () => {
    const { navigation, emit } = fakeNavigation();
    open([new Story({ id: 1, image: 'c', stories: pictures(2) })], 0, navigation);
    await advance(1000);
    act(() => emit('blur'));
    await advance(10_000);
    // 1000 ms had run before the blur. After the focus 1900 more make 2900 of 3000, and the last
    // 200 cross the end, so the covered time counts for nothing.
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    act(() => emit('focus'));
    await advance(1900);
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    await advance(200);
    expect(shownFrame(0)).toBe('Кадр 2 из 2');
  });

  // Products may be named on the story or on its frame; with a single frame both must lead to the
  // same sheet.
  test.each([
    [
      'a single-frame story with products of its own',
      new Story({ id: 5, image: 'c', products: ['1001'], stories: pictures(1) }),
    ],
    [
      'a single-frame story whose frame has products',
      new Story({ id: 5, image: 'c', stories: pictures(1, { products: ['1001'] }) }),
    ],
  ])('%s shows the products that arrive while its frame shows', async (_name, story) => {
    const { manager } = open([story]);
    await advance(1000);
    expect(screen.queryByTestId('story-product-sheet')).toBeNull();
    // The lines come in pairs: whether there are products, then the state of the stream. Active is
    // expected before any product arrives, so it must not be read as "products are here".
    expect(consoleLines.slice(0, 2)).toEqual(['SNAP false', 'SNAP ConnectionState.waiting']);
    expect(consoleLines).toContain('SNAP ConnectionState.active');

    await act(async () => manager.arrive(5, [testProduct({ id: '1001' })]));
    await advance(0);
    expect(screen.getByText('карточка 1001')).toBeTruthy();
    // Only the last pair is compared, so extra renders in between do not break the test.
    expect(consoleLines.slice(-2)).toEqual(['SNAP true', 'SNAP ConnectionState.active']);
  });

  // Sends a full drag as a share of the window height, positive downwards. The height comes from
  // Dimensions, not from the 844 of metrics above. The half-way step gives the handler an update
  // before the final position.
  const dragPage = (share: number) =>
    act(() => {
      const translationY = share * Dimensions.get('window').height;
      fireGestureHandler(getByGestureTestId('stories-viewer-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]);
    });

  // The limit is 15 % of the height in either direction: 0.1 stays open, while 0.16 down and 0.2
  // up close.
  test.each([
    ['down by a tenth of the page', false, 0.1],
    ['up by a tenth of the page', false, -0.1],
    ['down past 15 %', true, 0.16],
    ['up past 15 %', true, -0.2],
  ])('a page dragged %s closes the viewer: %s', async (_name, closes, share) => {
    const { router } = open([new Story({ id: 1, image: 'c', stories: pictures(2) })]);
    await advance(1000);
    await dragPage(share);
    // Time for the closing or the return to finish. Only 1400 ms have passed in all, less than one
    // frame, so a pop can come from the drag alone.
    await advance(400);
    expect(router.log).toEqual(closes ? ['pop '] : []);
  });

  test('a drag let go short of the threshold springs back and the frame plays on from where it stood', async () => {
    open([new Story({ id: 1, image: 'c', stories: pictures(2) })]);
    await advance(1000);
    await dragPage(0.1);
    // The drag events take no virtual time, so this reaches 2900 ms. The turn by 3100 also means
    // that the hold and the spring back may cost the frame less than 100 ms.
    await advance(1900);
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    await advance(200);
    expect(shownFrame(0)).toBe('Кадр 2 из 2');
  });

  test('sent to the background, the frame holds; back in front it goes on from where it stopped', async () => {
    open([new Story({ id: 1, image: 'c', stories: pictures(2) })]);
    const appState = AppState.addEventListener as unknown as jest.Mock;
    // Takes the handler of the latest subscription, so open() must run first. Each recorded call
    // holds the event name at 0 and the handler at 1.
    const listener = appState.mock.calls.at(-1)![1] as (state: AppStateStatus) => void;
    await advance(1000);
    act(() => listener('background'));
    await advance(60_000);
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    // Passes through inactive on the way back, as iOS does; the frame must go on from 1000 ms once
    // active has arrived.
    act(() => listener('inactive'));
    act(() => listener('active'));
    await advance(1900);
    expect(shownFrame(0)).toBe('Кадр 1 из 2');
    await advance(200);
    expect(shownFrame(0)).toBe('Кадр 2 из 2');
  });
});
