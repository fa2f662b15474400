/**
 * The bundler's prefetch of a module's chunk: `__prefetchImport('./path')` downloads the chunk that `import('./path')`
 * would load and defines its modules, without running any of them; a later `import()` then finds them in place. The
 * call is replaced at build time (a one-bundle build, as on Android, drops it); tests give a no-op.
 */
declare function __prefetchImport(path: string): void;
