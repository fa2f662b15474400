import { EnumMember } from '@/core/core_models';

/** The kinds of the profile menu's items; the profile screen decides what a tap on each does. */
export class ProfileParameterType extends EnumMember {
  static readonly user = new ProfileParameterType('user', 0);
  static readonly orders = new ProfileParameterType('orders', 1);
  static readonly favorites = new ProfileParameterType('favorites', 2);
  static readonly myProducts = new ProfileParameterType('myProducts', 3);
  static readonly addresses = new ProfileParameterType('addresses', 4);
  static readonly notificationHistory = new ProfileParameterType('notificationHistory', 5);
  static readonly viewHistory = new ProfileParameterType('viewHistory', 6);
  static readonly comparisonList = new ProfileParameterType('comparisonList', 7);
  /** Opens its address in the in-app web view. */
  static readonly webView = new ProfileParameterType('webView', 8);
  /** Hands its address to the system (dialler, messenger). */
  static readonly appLink = new ProfileParameterType('appLink', 9);
  static readonly notificationSettings = new ProfileParameterType('notificationSettings', 10);
  /** Opens the banner page whose id a global parameter holds. */
  static readonly bannerView = new ProfileParameterType('bannerView', 11);

  static readonly values: readonly ProfileParameterType[] = [
    ProfileParameterType.user,
    ProfileParameterType.orders,
    ProfileParameterType.favorites,
    ProfileParameterType.myProducts,
    ProfileParameterType.addresses,
    ProfileParameterType.notificationHistory,
    ProfileParameterType.viewHistory,
    ProfileParameterType.comparisonList,
    ProfileParameterType.webView,
    ProfileParameterType.appLink,
    ProfileParameterType.notificationSettings,
    ProfileParameterType.bannerView,
  ];

  private constructor(name: string, index: number) {
    super('ProfileParameterType', name, index);
  }
}
