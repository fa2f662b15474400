export { Maps } from './src/Maps';
export type { IMapRepository } from './src/IMapRepository';
