import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useKeyboardInset } from '@/core/core_view_utils';

import type { RouteKind } from './RouteEntry';
import { BuildErrorBoundary } from './BuildErrorBoundary';
import { loadedSheetDrag, loadSheetDrag } from './sheetDragSource';

/** The platform defaults of modal pages: the dimmed barrier behind sheets and dialogs, the sheet's surface. */
const frameColors = { barrier: 'rgba(0, 0, 0, 0.54)', sheet: '#FFFFFF' } as const;

const SHEET_HEIGHT = 400;

function Barrier({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="page-barrier"
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      style={[StyleSheet.absoluteFill, styles.barrier]}
      onPress={onPress}
    />
  );
}

/**
 * The sheet's drag handlers, once the gesture code is in (on the web it is fetched with the first sheet; the sheet
 * shows and closes by its barrier meanwhile). A load that fails leaves this sheet without the drag; the next sheet
 * tries again.
 */
function useSheetDrag(drag: Animated.Value, onDismiss: () => void) {
  const [gesture, setGesture] = useState(loadedSheetDrag);
  useEffect(() => {
    if (gesture !== undefined) return undefined;
    let live = true;
    loadSheetDrag().then(
      (module) => {
        if (live) setGesture(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [gesture]);
  return useMemo(() => gesture?.sheetDragHandlers(drag, onDismiss), [gesture, drag, onDismiss]);
}

/** A sheet 400 high at the bottom, above the keyboard, that a drag downwards dismisses. */
function BottomSheetFrame({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const keyboardInset = useKeyboardInset();
  const [drag] = useState(() => new Animated.Value(0));
  const handlers = useSheetDrag(drag, onDismiss);
  return (
    <View style={styles.fill}>
      <Barrier onPress={onDismiss} />
      <Animated.View
        testID="bottom-sheet"
        {...handlers}
        style={[styles.sheet, { marginBottom: keyboardInset, transform: [{ translateY: drag }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** A dialog over the barrier; a tap outside dismisses it without a result. */
function DialogFrame({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <Barrier onPress={onDismiss} />
      {children}
    </View>
  );
}

/** Wraps a page's screen as its kind shows it; `onDismiss` closes the page without a result. */
export function PageFrame({
  kind,
  children,
  onDismiss,
}: {
  kind: RouteKind;
  children: ReactNode;
  onDismiss: () => void;
}) {
  // A page that fails to build shows an empty box in its frame; the rest of the app goes on.
  const page = <BuildErrorBoundary>{children}</BuildErrorBoundary>;
  if (kind === 'bottomSheet')
    return <BottomSheetFrame onDismiss={onDismiss}>{page}</BottomSheetFrame>;
  if (kind === 'dialog') return <DialogFrame onDismiss={onDismiss}>{page}</DialogFrame>;
  return <View style={styles.fill}>{page}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: frameColors.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    overflow: 'hidden',
    backgroundColor: frameColors.sheet,
  },
});
