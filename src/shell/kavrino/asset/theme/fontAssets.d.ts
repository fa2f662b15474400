/** A font file the bundler copies into the build: its asset reference, as `require()` gives it. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
