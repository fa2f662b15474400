/*
 * Lets the customer pick a shipment's delivery method and shows the details that go with it. A tap
 * on a tile goes to the presenter, and the choice comes back as a bundle in the `deliveryBundles`
 * stream. The tiles and the details section each read that stream under the group's id, so
 * highlight, price and visible section follow the same bundle. The only state kept here is the
 * opacity value of the cross-fade.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  CourierDeliveryMethod,
  decimalToText,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  type CartGroup,
  type IDeliveryBundle,
  type IDeliveryMethod,
} from '@/core/core_models';
import { ProgressIndicator } from '@/core/core_view_utils';
import { AppText } from '@/platform/text';

import { DeliveryAddressWidget } from './DeliveryAddressWidget';
import { DeliveryPvzWidget } from './DeliveryPvzWidget';
import { ChoiceTile } from './ChoiceTile';
import { MethodIcon } from './MethodIcon';
import { CourierIcon, PickupIcon } from './orderIcons';
import { orderTexts } from './orderTexts';
import type { OrderViewPresenter } from './OrderViewPresenter';
import { useOrderTheme } from './useOrderTheme';
import { useStream } from './useStream';

/**
 * Keyed by group id. An undefined bundle means the same as a missing one: no method is chosen for
 * that shipment.
 */
type Bundles = ReadonlyMap<string, IDeliveryBundle | undefined>;

/** How long the pickup and address sections take to cross-fade. */
export const DELIVERY_FADE_MS = 250;

/**
 * The price a method's tile shows: on the chosen tile the chosen point's own price, when it has one; otherwise the
 * method's price when above zero; else none.
 */
export function methodPriceText(
  method: IDeliveryMethod,
  bundle: IDeliveryBundle | undefined,
  selected: boolean,
): string | undefined {
  // With a method price of 300 and a chosen point priced at 150, the selected tile shows 150 and
  // the same tile unselected shows 300. A point price of zero still counts as a price, because
  // only undefined falls through to the method's price.
  const pointPrice =
    selected && bundle instanceof PickUpDeliveryBundle ? bundle.deliveryPoint?.price : undefined;
  if (pointPrice !== undefined) return `${decimalToText(pointPrice)} ₽`;
  // Unlike a point's price, a method price of zero gives no text at all.
  if (method.price !== undefined && method.price.greaterThan(0)) {
    return `${decimalToText(method.price)} ₽`;
  }
  return undefined;
}

interface GroupProps {
  readonly presenter: OrderViewPresenter;
  readonly group: CartGroup;
}

/**
 * The tile does not mark itself on a tap: it changes only when the stream delivers a bundle with
 * its method.
 */
function MethodTile({
  presenter,
  group,
  method,
}: GroupProps & { readonly method: IDeliveryMethod }) {
  const { theme, text } = useOrderTheme();
  const bundles = useStream<Bundles | undefined>(presenter.ordering.deliveryBundles, undefined);
  const bundle = bundles?.get(group.id);
  // Methods are compared by id, so the bundle may hold a different object for the same method.
  // Without a bundle no tile is selected.
  const selected = bundle?.deliveryMethod.id === method.id;
  const iconColor = selected ? theme.selectedMethodIconColor : theme.methodIconColor;
  // Chosen by the method's class, and used by `MethodIcon` when the method's icon address is
  // undefined or empty.
  const fallback =
    method instanceof PickupDeliveryMethod ? (
      <PickupIcon color={iconColor} />
    ) : (
      <CourierIcon color={iconColor} />
    );
  return (
    <ChoiceTile
      selected={selected}
      look={{
        text: selected ? theme.selectedMethodTextColor : theme.methodTextColor,
        border: selected ? theme.selectedMethodBorderColor : theme.methodBorderColor,
        background: selected ? theme.selectedMethodBackgroundColor : theme.methodBackgroundColor,
        check: theme.methodCheckColor,
      }}
      title={method.title}
      titleStyle={text(theme.methodTitleStyle)}
      price={methodPriceText(method, bundle, selected)}
      icon={<MethodIcon uri={method.icon} color={iconColor} fallback={fallback} />}
      description={method.description}
      descriptionStyle={text(theme.methodDescriptionStyle)}
      onPress={() => presenter.changeTypeDelivery(group.id, method)}
      testID={`order-method-${group.id}-${method.id}`}
    />
  );
}

/**
 * The pickup and the address sections, both kept mounted (their anchors and inputs exist whichever shows), the
 * shown one faded in over 250 ms.
 */
function DeliveryDetails({ presenter, group }: GroupProps) {
  const bundles = useStream<Bundles | undefined>(presenter.ordering.deliveryBundles, undefined);
  const bundle = bundles?.get(group.id);
  // Everything that is not a courier method counts as pickup, including a shipment with no bundle
  // yet.
  const courier = bundle?.deliveryMethod instanceof CourierDeliveryMethod;
  // Switches at once, while the opacities take 250 ms to catch up. Layout, touches and screen
  // readers therefore follow the new choice from the first frame, and the section fading out can
  // no longer be pressed.
  const shown: 'pickup' | 'address' = courier ? 'address' : 'pickup';
  // 0 stands for pickup and 1 for the address. The lazy initial value matches the first render's
  // choice, so a shipment that begins with a courier bundle starts at 1 with no visible fade.
  const [fade] = useState(() => new Animated.Value(courier ? 1 : 0));
  // Runs again only when the kind of method changes, so moving between two pickup methods starts
  // no animation. Starting a timing on a value stops the one in progress, so a quick change back
  // continues from the current opacity.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: courier ? 1 : 0,
      duration: DELIVERY_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [courier, fade]);
  // Has to stay below the hooks, since React needs the same hooks on each render. Until the first
  // bundles arrive neither section is mounted.
  if (bundles === undefined) return null;
  // The mirror of `fade`: at 0.25 the address has opacity 0.25 and the pickup section 0.75.
  const pickupOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.View
        style={[{ opacity: pickupOpacity }, shown !== 'pickup' && styles.offStage]}
        pointerEvents={shown === 'pickup' ? 'auto' : 'none'}
        accessibilityElementsHidden={shown !== 'pickup'}
        importantForAccessibility={shown === 'pickup' ? 'auto' : 'no-hide-descendants'}
        testID={`order-pickup-section-${group.id}`}
      >
        <DeliveryPvzWidget presenter={presenter} group={group} tag={bundle?.deliveryMethod.tag} />
      </Animated.View>
      <Animated.View
        style={[{ opacity: fade }, shown !== 'address' && styles.offStage]}
        pointerEvents={shown === 'address' ? 'auto' : 'none'}
        accessibilityElementsHidden={shown !== 'address'}
        importantForAccessibility={shown === 'address' ? 'auto' : 'no-hide-descendants'}
        testID={`order-address-section-${group.id}`}
      >
        <DeliveryAddressWidget presenter={presenter} group={group} />
      </Animated.View>
    </View>
  );
}

/** The shipment's delivery methods as tiles, and under them the pickup or the address section. */
export function DeliveryWidget({ presenter, group }: GroupProps) {
  const { theme, text } = useOrderTheme();
  const methods = useStream<ReadonlyMap<string, readonly IDeliveryMethod[]> | undefined>(
    presenter.ordering.deliveryMethods,
    undefined,
  );
  // An empty map counts as still loading. A filled map that lacks this group gets past this check
  // and shows the title with no tiles, followed by the details.
  if (methods === undefined || methods.size === 0) {
    return (
      <ProgressIndicator style={styles.spinner} testID={`order-methods-loading-${group.id}`} />
    );
  }
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={text(theme.deliveryMethodsTitleStyle)}>
        {orderTexts.deliveryMethodsTitle}
      </AppText>
      <View style={styles.tiles}>
        {(methods.get(group.id) ?? []).map((method) => (
          <MethodTile key={method.id} presenter={presenter} group={group} method={method} />
        ))}
      </View>
      <DeliveryDetails presenter={presenter} group={group} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 24 },
  block: { paddingTop: 24, gap: 16 },
  tiles: { gap: 16 },
  // The section that does not show stays mounted, out of the layout.
  offStage: { position: 'absolute', left: 0, right: 0, top: 0 },
});
