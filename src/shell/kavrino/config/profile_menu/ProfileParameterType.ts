import { EnumMember } from '@/core/core_models';

/** The kinds of the profile menu's items; the profile screen decides what a tap on each does. */
export class ProfileParameterType extends EnumMember {
  static readonly orders = new ProfileParameterType('orders', 0);
  static readonly user = new ProfileParameterType('user', 1);
  static readonly notificationHistory = new ProfileParameterType('notificationHistory', 2);
  static readonly viewHistory = new ProfileParameterType('viewHistory', 3);
  static readonly notificationSettings = new ProfileParameterType('notificationSettings', 4);
  /** Opens its address in the in-app web view. */
  static readonly webView = new ProfileParameterType('webView', 5);
  static readonly addresses = new ProfileParameterType('addresses', 6);
  static readonly favorites = new ProfileParameterType('favorites', 7);
  /** Opens the banner page of its banner key. */
  static readonly bannerView = new ProfileParameterType('bannerView', 8);
  static readonly comparisonList = new ProfileParameterType('comparisonList', 9);
  /** Hands its address to the system (dialler, messenger). */
  static readonly appLink = new ProfileParameterType('appLink', 10);

  static readonly values: readonly ProfileParameterType[] = [
    ProfileParameterType.orders,
    ProfileParameterType.user,
    ProfileParameterType.notificationHistory,
    ProfileParameterType.viewHistory,
    ProfileParameterType.notificationSettings,
    ProfileParameterType.webView,
    ProfileParameterType.addresses,
    ProfileParameterType.favorites,
    ProfileParameterType.bannerView,
    ProfileParameterType.comparisonList,
    ProfileParameterType.appLink,
  ];

  private constructor(name: string, index: number) {
    super('ProfileParameterType', name, index);
  }
}
