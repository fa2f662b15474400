// What the home page's first banners request needs, fetched as one module (only ever with import()): the showcase's
// manager and its and the stories' data (which reads the showcase's).
export * as showcaseDomain from '@/showcase/showcase';
export * as showcaseData from '@/showcase/showcase_data';
export * as storiesData from '@/showcase/stories_data';
