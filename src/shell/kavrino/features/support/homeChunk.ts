// The home page's first screen, fetched as one module (only ever with import()): its page, the banners' elements,
// the stories row, its records and theme values and the header's pictures. Apart, the image library and the views
// they share would come once in each chunk, each chunk with a request of its own, before the first banner shows.
// The banners' request waits only for homeDataChunk.ts.
export * as showcasePage from '@/showcase/showcase_view/screens';
export * as bannerElements from '@/showcase/banners_view/screens';
export * as storiesRow from '@/showcase/stories_view/screens';
export * as showcaseRecords from '../../config/records/showcaseConfigs';
export * as showcaseTheme from '../../asset/theme/light/lightShowcaseExtensions';
export { KavrinoLogo } from '../../custom_widgets/icons/KavrinoLogo';
export { CurrentPositionIcon } from '../../custom_widgets/icons/ShowcaseIcons';
export { ChevronRightIcon } from '../../custom_widgets/icons/ShellIcons';
