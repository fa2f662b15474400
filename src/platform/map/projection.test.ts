/*
 * Checks how the projection functions relate: unproject reverses project, the centre lands
 * mid-viewport, zoom scales distances and a drag shifts the centre the opposite way.
 */
import { panBy, project, toScreen, unproject } from './projection';

describe('the drawn map projection', () => {
  test.each([
    [{ latitude: 55.7558, longitude: 37.6173 }, 10],
    [{ latitude: -33.86, longitude: 151.2 }, 15],
    [{ latitude: 0, longitude: 0 }, 2],
  ])('unproject undoes project for %o at zoom %d', (position, zoom) => {
    const back = unproject(project(position, zoom), zoom);
    expect(back.latitude).toBeCloseTo(position.latitude, 9);
    expect(back.longitude).toBeCloseTo(position.longitude, 9);
  });

  test('the centre is drawn mid-viewport; north is up and east is right', () => {
    const center = { latitude: 55.75, longitude: 37.62 };
    // Both projections are the same point and cancel exactly, so no tolerance is needed.
    expect(toScreen(center, center, 12, 390, 600)).toEqual({ x: 195, y: 300 });
    const northEast = toScreen({ latitude: 55.76, longitude: 37.63 }, center, 12, 390, 600);
    expect(northEast.x).toBeGreaterThan(195);
    expect(northEast.y).toBeLessThan(300);
  });

  test('one zoom step doubles the distances on screen', () => {
    const center = { latitude: 55.75, longitude: 37.62 };
    const other = { latitude: 55.8, longitude: 37.7 };
    // An empty viewport adds no half-size offset, leaving the bare distance from the centre, which
    // is what doubles.
    const at = (zoom: number) => toScreen(other, center, zoom, 0, 0);
    expect(at(13).x).toBeCloseTo(at(12).x * 2, 6);
    expect(at(13).y).toBeCloseTo(at(12).y * 2, 6);
  });

  test('dragging right and down moves the centre west and north', () => {
    const center = { latitude: 55.75, longitude: 37.62 };
    const moved = panBy(center, 12, 100, 100);
    expect(moved.longitude).toBeLessThan(center.longitude);
    expect(moved.latitude).toBeGreaterThan(center.latitude);
    // Seen from the new centre, the old one sits at (100, 100): the map has followed the finger by
    // exactly the dragged distance.
    const drawn = toScreen(center, moved, 12, 0, 0);
    expect(drawn.x).toBeCloseTo(100, 6);
    expect(drawn.y).toBeCloseTo(100, 6);
  });
});
