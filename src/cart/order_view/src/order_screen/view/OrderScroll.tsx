import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardInset } from '@/core/core_view_utils';

/** Room kept between a revealed field and the top of the page or the keyboard. */
const REVEAL_MARGIN = 16;
/** How long an animated scroll takes before a caller goes on (a tooltip shown after it lands on the field). */
const SCROLL_SETTLE_MS = 300;

type Measurable = Pick<View, 'measureInWindow'>;

interface OrderScrollApi {
  /** Scrolls the page so that the view stands at its top. */
  scrollIntoView(target: Measurable): Promise<void>;
  /** The field that has the focus: it is kept above the keyboard. */
  focused(target: Measurable | undefined): void;
}

const OrderScrollContext = createContext<OrderScrollApi | null>(null);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How long a measurement may take; a view that never answers (gone from the screen) is taken as not there. */
const MEASURE_WAIT_MS = 250;

function measure(target: Measurable): Promise<{ top: number; bottom: number } | undefined> {
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => resolve(undefined), MEASURE_WAIT_MS);
    try {
      target.measureInWindow((_x, y, _width, height) => {
        clearTimeout(giveUp);
        resolve({ top: y, bottom: y + height });
      });
    } catch {
      clearTimeout(giveUp);
      resolve(undefined);
    }
  });
}

/**
 * The order screen's scrolling column. Sections bring their fields into view through it, and the focused field
 * is scrolled above the on-screen keyboard whenever the keyboard comes up or the focus moves while it is up; the
 * column's end gets the keyboard's height as room, so the last field can always be lifted over it.
 */
export function OrderScrollView({
  children,
  contentContainerStyle,
}: {
  readonly children: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const offset = useRef(0);
  const focusedField = useRef<Measurable | undefined>(undefined);
  const keyboardTop = useRef<number | undefined>(undefined);
  const keyboardInset = useKeyboardInset();

  const reveal = useCallback(async () => {
    const target = focusedField.current;
    const top = keyboardTop.current;
    if (target === undefined || top === undefined) return;
    const box = await measure(target);
    if (box === undefined) return;
    const overlap = box.bottom + REVEAL_MARGIN - top;
    if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      // After the frame the page may have been resized to the keyboard; measure then.
      requestAnimationFrame(() => void reveal());
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const api = useMemo<OrderScrollApi>(
    () => ({
      scrollIntoView: async (target) => {
        const [box, page] = await Promise.all([
          measure(target),
          frame.current === null ? undefined : measure(frame.current),
        ]);
        if (box === undefined || page === undefined) return;
        const y = Math.max(0, offset.current + box.top - page.top - REVEAL_MARGIN);
        scroll.current?.scrollTo({ y, animated: true });
        await wait(SCROLL_SETTLE_MS);
      },
      focused: (target) => {
        focusedField.current = target;
        if (target !== undefined) void reveal();
      },
    }),
    [reveal],
  );

  return (
    <OrderScrollContext.Provider value={api}>
      <View ref={frame} style={{ flex: 1 }} collapsable={false}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offset.current = event.nativeEvent.contentOffset.y;
          }}
          contentContainerStyle={[contentContainerStyle, { paddingBottom: 32 + keyboardInset }]}
        >
          {children}
        </ScrollView>
      </View>
    </OrderScrollContext.Provider>
  );
}

/** The order screen's scroll helpers; outside the column (a test of one section) they do nothing. */
export function useOrderScroll(): OrderScrollApi {
  return useContext(OrderScrollContext) ?? noScroll;
}

const noScroll: OrderScrollApi = {
  scrollIntoView: async () => undefined,
  focused: () => undefined,
};
