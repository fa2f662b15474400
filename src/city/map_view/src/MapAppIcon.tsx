import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

const COLORS: Readonly<Record<string, string>> = {
  yandexmaps: '#F43F2A',
  yandexnavi: '#2F6FED',
  googlemaps: '#2E9E5B',
  dgis: '#6DB743',
};

/** Our own tile picture of a map app: a pin on the app's colour with its initial. */
export function MapAppIcon({ appId, name }: { appId: string; name: string }) {
  const color = COLORS[appId] ?? '#7C858E';
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={color} />
      <Path
        d="M24 9c-6 0-10.5 4.6-10.5 10.4C13.5 27 24 39 24 39s10.5-12 10.5-19.6C34.5 13.6 30 9 24 9z"
        fill="#FFFFFF"
      />
      <Circle cx={24} cy={19.5} r={6} fill={color} />
      <SvgText x={24} y={22.5} fontSize={9} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        {name.slice(0, 1)}
      </SvgText>
    </Svg>
  );
}
