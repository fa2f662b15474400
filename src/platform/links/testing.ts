// App links in memory, for tests.
export { FakeAppLinks } from './testing/FakeAppLinks';
