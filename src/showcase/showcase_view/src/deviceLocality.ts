import type { DevicePosition } from '@/platform/location';

/** The locality of the first place the platform's reverse address lookup finds at the position, if any. */
export async function deviceLocality(position: DevicePosition): Promise<string | undefined> {
  const { reverseGeocodeAsync } = await import('expo-location');
  const places = await reverseGeocodeAsync({
    latitude: position.latitude,
    longitude: position.longitude,
  });
  const city = places[0]?.city;
  return city === null || city === undefined || city === '' ? undefined : city;
}
