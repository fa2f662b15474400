/*
 * Renders the map with its real camera and checks where pins land, what a tap reports and that the
 * owner can move the camera. The test renderer measures nothing, so renderMap fires the layout
 * event by hand; until then the width is 0 and no placemark is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MapController, MapPlacemark } from './MapTypes';
import { ProjectionMapView } from './ProjectionMapView';

const placemark = (id: string, latitude: number, longitude: number): MapPlacemark => ({
  id,
  position: { latitude, longitude },
  zIndex: 0,
  opacity: 1,
  direction: 0,
  consumeTapEvents: false,
  isVisible: true,
  isDraggable: false,
  icon: {
    anchor: { x: 0.5, y: 0.5 },
    scale: 1.2,
    zIndex: 10,
    rotated: false,
    flat: false,
    visible: true,
  },
  label: `Точка ${id}`,
});

const camera = { target: { latitude: 55.75, longitude: 37.62 }, zoom: 12, azimuth: 0, tilt: 0 };

function renderMap(placemarks: MapPlacemark[]) {
  const onTap = jest.fn();
  let controller: MapController | undefined;
  render(
    <ProjectionMapView
      placemarks={placemarks}
      initialCamera={camera}
      onPlacemarkTap={onTap}
      onMapCreated={(c) => {
        controller = c;
      }}
    />,
  );
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return { onTap, controller: () => controller };
}

describe('ProjectionMapView', () => {
  test('draws the points in view centred on their position, and a tap reports the placemark', () => {
    const centre = placemark('a', 55.75, 37.62);
    const { onTap } = renderMap([centre, placemark('far', 59.93, 30.35)]);

    const pin = screen.getByLabelText('Точка a');
    // The side is 28 × 1.2 = 33.6, and the 0.5 anchor takes half of it, 16.8, from the viewport's
    // middle (195, 300).
    expect(pin).toHaveStyle({ left: 195 - 16.8, top: 300 - 16.8, width: 33.6 });
    // At zoom 12 this point lies about 21,000 pixels to the west, far beyond the drawing margin.
    expect(screen.queryByLabelText('Точка far')).toBeNull();

    fireEvent.press(pin);
    expect(onTap).toHaveBeenCalledWith(centre);
  });

  test('hands over its camera once ready; a move brings a far point into view', async () => {
    const { controller } = renderMap([placemark('spb', 59.93, 30.35)]);
    expect(controller()).toBeDefined();
    // Without an animation the move jumps at once, so only the re-render is left to wait for.
    await controller()!.moveCamera({ ...camera, target: { latitude: 59.93, longitude: 30.35 } });
    expect(await screen.findByLabelText('Точка spb')).toBeTruthy();
  });
});
