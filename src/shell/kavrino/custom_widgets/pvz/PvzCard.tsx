import { Pressable } from 'react-native';

import { MapScreenTheme, dialablePhone } from '@/city/map_view';
import type { IDeliveryPoint } from '@/core/core_models';
import { paddingOf, useTextStyle, useThemeExtension } from '@/core/core_view_utils';
import { systemUrlLauncher, type UrlLauncher } from '@/core/navigation';
import { reportUnexpectedError } from '@/platform/errors';
import { AppText } from '@/platform/text';

import { PhoneIcon } from '../icons/ShellIcons';
import { PointCardFrame } from './PointCardFrame';
import { dialPhone } from '../../services/phoneLinks';

export interface PvzCardProps {
  readonly point: IDeliveryPoint;
  readonly onTap?: () => void;
  /** Opens the dialler; the system's launcher unless a test gives another. */
  readonly launcher?: UrlLauncher;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * A shop or pickup point in the map's lists: its title and address, and a call button beside them when it has a
 * phone. A number the system cannot dial ends in the app-wide error handler; the shopper sees nothing.
 */
export function PvzCard({ point, onTap, launcher = systemUrlLauncher }: PvzCardProps) {
  const theme = useThemeExtension(MapScreenTheme);
  const titleStyle = useTextStyle(theme.cardTitleTextStyle);
  const addressStyle = useTextStyle(theme.cardAddressTextStyle);
  const canCall = dialablePhone(point.phone) !== undefined;
  const call = () => {
    dialPhone(point.phone, launcher).catch((error: unknown) => reportUnexpectedError(error));
  };
  return (
    <PointCardFrame
      borderColor={theme.cardBorderColor}
      outerInsets={theme.cardOuterInsets}
      onTap={onTap}
      accessibilityLabel={point.title}
      trailing={
        canCall ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Позвонить"
            hitSlop={8}
            onPress={call}
          >
            <PhoneIcon size={24} />
          </Pressable>
        ) : undefined
      }
    >
      {present(point.title) && (
        <AppText style={[titleStyle, paddingOf(theme.cardTitleInsets)]}>{point.title}</AppText>
      )}
      {present(point.address) && (
        <AppText style={[addressStyle, paddingOf(theme.cardAddressInsets)]}>
          {point.address}
        </AppText>
      )}
    </PointCardFrame>
  );
}
