/*
 * Draws placemarks and a grid as plain views, placed from the camera's position on each render.
 * One camera object lives as long as the component and holds that position: drags, zoom buttons
 * and the owner's calls change it, it tells its subscribers, and React renders again. The same
 * notices feed onCameraMove.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/platform/text';

import type { CameraPosition } from './MapTypes';
import { DEFAULT_CAMERA, type MapViewProps } from './MapViewProps';
import { PIN_SIZE, PlacemarkPin } from './PlacemarkPin';
import { ProjectionCamera } from './ProjectionCamera';
import { WORLD_SIZE, project, toScreen } from './projection';

const PLAIN_FILL = '#EEF1EA';
const GRID_LINE = '#DDE3D6';
/** A placemark this far outside the viewport is not drawn. */
const DRAW_MARGIN = 48;

/**
 * Our own map without tiles: the points drawn on a plain Mercator plane with a light grid, a camera that moves
 * (smoothly or at once), dragging to pan and buttons to zoom. It serves the web build, where no map SDK runs, and
 * native builds until a native map package is plugged in.
 */
export function ProjectionMapView({
  placemarks,
  initialCamera = DEFAULT_CAMERA,
  minZoom = 2,
  maxZoom = 18,
  onMapCreated,
  onPlacemarkTap,
  onCameraMove,
  pinColor = '#6DB743',
  testID = 'map-view',
}: MapViewProps) {
  // Stays zero until the first layout, which holds back the pins and the grid, as their places
  // depend on the viewport's size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Built on the first render only, so later changes of `initialCamera`, `minZoom` or `maxZoom`
  // have no effect on a mounted map.
  const [camera] = useState(() => new ProjectionCamera(initialCamera, minZoom, maxZoom));
  // React compares snapshots by identity. The getter must return the same object until the camera
  // changes; a copy made on each read would make React render without end.
  const position = useSyncExternalStore(
    (changed) => camera.subscribe(changed),
    () => camera.cameraPosition,
  );
  const [pan] = useState(() =>
    PanResponder.create({
      // The threshold leaves small trembles to the pins and buttons as taps: a shift of (2, 2)
      // sums to 4 and stays a tap, (3, 2) sums to 5 and starts a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderGrant: () => camera.startDrag(),
      // The gesture reports its total shift, not the step since the last event; dragBy expects
      // that, as it pans from the camera kept by startDrag.
      onPanResponderMove: (_e, g) => camera.dragBy(g.dx, g.dy),
      onPanResponderRelease: () => camera.endDrag(),
      // Another responder may take the gesture over; ending the drag here too still gives
      // listeners their finished notice.
      onPanResponderTerminate: () => camera.endDrag(),
    }),
  );

  // Subscribed before the effect that calls onMapCreated, so a move the owner starts inside that
  // callback is already reported.
  useEffect(
    () => camera.subscribe((c, reason, finished) => onCameraMove?.(c, reason, finished)),
    [camera, onCameraMove],
  );
  useEffect(() => {
    onMapCreated?.(camera);
    // Told once per map, as a map SDK does; a new callback does not make a new map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera]);
  // On unmount this completes a move still under way, so an owner awaiting it is not left hanging.
  useEffect(() => () => camera.dispose(), [camera]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Later siblings are drawn on top, so the sort puts the highest sum of both zIndex values last;
  // equal sums keep the order of the list. The filter has already made a new array, so sorting
  // leaves the owner's list untouched.
  const drawn = placemarks
    .map((placemark, order) => ({ placemark, order }))
    .filter(({ placemark }) => placemark.isVisible && placemark.icon.visible)
    .sort(
      (a, b) =>
        a.placemark.zIndex +
          a.placemark.icon.zIndex -
          (b.placemark.zIndex + b.placemark.icon.zIndex) || a.order - b.order,
    );

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} {...pan.panHandlers}>
        <Grid camera={position} width={size.width} height={size.height} />
        {size.width > 0 &&
          drawn.map(({ placemark }) => {
            const at = toScreen(
              placemark.position,
              position.target,
              position.zoom,
              size.width,
              size.height,
            );
            const side = PIN_SIZE * placemark.icon.scale;
            // Tests the anchored point, not the pin's edges; the margin keeps a pin whose point
            // has just left the viewport but whose picture still shows. At width 390, x may run
            // from -48 to 438.
            const outside =
              at.x < -DRAW_MARGIN ||
              at.y < -DRAW_MARGIN ||
              at.x > size.width + DRAW_MARGIN ||
              at.y > size.height + DRAW_MARGIN;
            if (outside) return null;
            return (
              <Pressable
                key={placemark.id}
                testID={`placemark-${placemark.id}`}
                accessibilityRole="button"
                accessibilityLabel={placemark.label}
                onPress={() => onPlacemarkTap?.(placemark)}
                style={[
                  styles.placemark,
                  {
                    left: at.x - placemark.icon.anchor.x * side,
                    top: at.y - placemark.icon.anchor.y * side,
                    width: side,
                    height: side,
                    opacity: placemark.opacity,
                  },
                ]}
              >
                <PlacemarkPin size={side} color={pinColor} />
              </Pressable>
            );
          })}
        <View style={styles.zoomButtons}>
          <ZoomButton label="Приблизить" sign="+" onPress={() => void camera.zoomBy(1)} />
          <ZoomButton label="Отдалить" sign="−" onPress={() => void camera.zoomBy(-1)} />
        </View>
      </View>
    </View>
  );
}

function ZoomButton({
  label,
  sign,
  onPress,
}: {
  label: string;
  sign: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <AppText style={styles.zoomSign}>{sign}</AppText>
    </Pressable>
  );
}

/** Lines at the borders of the world's 256-pixel squares, so that a pan or zoom shows. */
function Grid({
  camera,
  width,
  height,
}: {
  camera: CameraPosition;
  width: number;
  height: number;
}) {
  if (width === 0 || height === 0) return null;
  const middle = project(camera.target, camera.zoom);
  // The remainder in JavaScript keeps the sign of the dividend, so adding the square's side and
  // taking it again brings the first line into 0..256. With width 390 and middle.x 1000: 195 -
  // 1000 = -805, remainder -37, first line at 219; the next, 475, is out of view.
  const firstX = (((width / 2 - middle.x) % WORLD_SIZE) + WORLD_SIZE) % WORLD_SIZE;
  const firstY = (((height / 2 - middle.y) % WORLD_SIZE) + WORLD_SIZE) % WORLD_SIZE;
  const columns: number[] = [];
  const rows: number[] = [];
  for (let x = firstX; x < width; x += WORLD_SIZE) columns.push(x);
  for (let y = firstY; y < height; y += WORLD_SIZE) rows.push(y);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {columns.map((x) => (
        <View key={`c${x}`} style={[styles.column, { left: x }]} />
      ))}
      {rows.map((y) => (
        <View key={`r${y}`} style={[styles.row, { top: y }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: PLAIN_FILL },
  placemark: { position: 'absolute' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID_LINE },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID_LINE },
  zoomButtons: { position: 'absolute', right: 12, top: '40%', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.95,
  },
  zoomSign: { fontSize: 22, color: '#212121', lineHeight: 24 },
});
