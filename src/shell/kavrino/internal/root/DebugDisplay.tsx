import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { DebugConfig } from '@/core/core_models';
import { AppText } from '@/platform/text';

/** Frames counted over this long make one reading of the frame rate. */
const FRAME_RATE_WINDOW_MS = 1000;

/** The frames drawn per second, read once a second while the box shows. */
function useFrameRate(): number | undefined {
  const [rate, setRate] = useState<number>();
  useEffect(() => {
    let frames = 0;
    let started = performance.now();
    let handle = requestAnimationFrame(function tick(now) {
      frames += 1;
      if (now - started >= FRAME_RATE_WINDOW_MS) {
        setRate(Math.round((frames * 1000) / (now - started)));
        frames = 0;
        started = now;
      }
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, []);
  return rate;
}

/** The performance overlay's stand-in: a box with the frame rate in the top corner. */
function FrameRateBox() {
  const rate = useFrameRate();
  return (
    <View testID="debug-frame-rate" pointerEvents="none" style={[styles.box, styles.frameRate]}>
      <AppText style={styles.boxText}>{rate === undefined ? '… FPS' : `${rate} FPS`}</AppText>
    </View>
  );
}

// Every element a screen reader announces gets an outline and its label, drawn by the page's own style sheet.
const SEMANTICS_CSS = `
[aria-label] { outline: 1px solid rgba(230, 65, 65, 0.8) !important; outline-offset: -1px; }
[aria-label]::after {
  content: attr(aria-label); position: absolute; left: 0; top: 0; z-index: 9999; pointer-events: none;
  font: 9px/1.2 monospace; color: #fff; background: rgba(230, 65, 65, 0.8); padding: 0 2px;
}`;

/**
 * The semantics view's stand-in. In the browser the page outlines what a screen reader reads, with its label; a phone
 * has no way to draw over another view's accessibility tree, so there the corner box only tells that the mode is on.
 */
function SemanticsOutlines() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.dataset.debug = 'semantics';
    style.textContent = SEMANTICS_CSS;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
  return (
    <View testID="debug-semantics" pointerEvents="none" style={[styles.box, styles.semantics]}>
      <AppText style={styles.boxText}>Семантика</AppText>
    </View>
  );
}

/** The debug banner's stand-in: a ribbon across the top right corner. */
function DebugRibbon() {
  return (
    <View testID="debug-ribbon" pointerEvents="none" style={styles.ribbonCorner}>
      <View style={styles.ribbon}>
        <AppText style={styles.ribbonText}>DEBUG</AppText>
      </View>
    </View>
  );
}

/** The debug screen's display switches that the app draws: over the pages, never taking their taps. */
export function DebugDisplay({ config }: { readonly config: DebugConfig | undefined }) {
  if (config === undefined) return null;
  return (
    <>
      {config.showPerformanceOverlay && <FrameRateBox />}
      {config.showSemanticsDebugger && <SemanticsOutlines />}
      {config.debugShowCheckedModeBanner && <DebugRibbon />}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(33, 33, 33, 0.75)',
  },
  frameRate: { top: 40 },
  semantics: { top: 64 },
  boxText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  ribbonCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 88,
    height: 88,
    overflow: 'hidden',
  },
  ribbon: {
    position: 'absolute',
    top: 16,
    right: -28,
    width: 120,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: '#B71C1C',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700', letterSpacing: 1 },
});
