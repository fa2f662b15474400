/*
 * Turns an asset name into a vector drawing by looking it up in a fixed table, so no SVG file is
 * loaded at run time. Names from configuration must match a key exactly, including case, folders
 * and spaces, as in "telegram 2.svg". To support another asset, add its name and drawing to the
 * table.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { profileMenuIcons } from './ProfileMenuIcons';
import { ChevronRightIcon, CheckMarkIcon, type ShellIconProps } from './ShellIcons';

/**
 * Profile drawings read only size, so a colour passed to AssetIcon changes just the chevron and
 * the tick.
 */
type IconDrawing = (props: ShellIconProps) => ReactElement;

/** The drawings of the app's icon assets, by asset name. */
const ASSET_ICONS: Readonly<Record<string, IconDrawing>> = {
  'assets/svg/profile/items/orders.svg': profileMenuIcons.orders,
  'assets/svg/profile/items/profile.svg': profileMenuIcons.profile,
  'assets/svg/profile/items/notifications.svg': profileMenuIcons.notifications,
  'assets/svg/profile/items/views.svg': profileMenuIcons.views,
  'assets/svg/profile/items/notify_settings.svg': profileMenuIcons.notifySettings,
  'assets/svg/profile/items/to_specialist.svg': profileMenuIcons.specialist,
  'assets/svg/profile/items/shops_map.svg': profileMenuIcons.shopsMap,
  'assets/svg/profile/items/favourites.svg': profileMenuIcons.favourites,
  'assets/svg/profile/items/delivery_and_payment.svg': profileMenuIcons.delivery,
  'assets/svg/profile/items/comparison.svg': profileMenuIcons.comparison,
  'assets/svg/profile/items/call_us.svg': profileMenuIcons.callUs,
  'assets/svg/profile/items/telegram 2.svg': profileMenuIcons.telegram,
  'assets/svg/profile/items/connect_with_us.svg': profileMenuIcons.chat,
  'assets/svg/profile/items/about_us.svg': profileMenuIcons.aboutUs,
  'assets/svg/profile/items/offer.svg': profileMenuIcons.offer,
  'assets/svg/profile/sign_out.svg': profileMenuIcons.signOut,
  'assets/svg/vector.to.the.right.svg': ChevronRightIcon,
  'assets/svg/check_mark.svg': CheckMarkIcon,
};

export interface AssetIconProps extends ShellIconProps {
  /** The asset's name, as the configuration records carry it ("assets/svg/…"). */
  readonly asset: string;
}

/** An icon asset drawn at a size; an asset without a drawing keeps its place empty. */
export function AssetIcon({ asset, size, color }: AssetIconProps) {
  // An unknown name gives undefined, and so does a table entry that names a missing profile icon,
  // since those are keyed by plain strings and the compiler does not catch it.
  const Drawing = ASSET_ICONS[asset];
  // The empty box has the requested size, so neighbouring text stays aligned; it carries no test
  // id, unlike a drawn icon.
  if (Drawing === undefined) return <View style={{ width: size, height: size }} />;
  return (
    <View testID={`asset-icon:${asset}`}>
      <Drawing size={size} color={color} />
    </View>
  );
}
