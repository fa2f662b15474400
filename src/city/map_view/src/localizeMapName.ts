const RUSSIAN_NAMES: Readonly<Record<string, string>> = {
  'Yandex Navigator': 'Яндекс навигатор',
  'Yandex Maps': 'Яндекс карты',
};

/** The name of a map app as the chooser shows it. */
export function localizeMapName(name: string): string {
  return RUSSIAN_NAMES[name] ?? name;
}
