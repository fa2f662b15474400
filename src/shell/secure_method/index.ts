export {
  SecureMethodInterceptor,
  SIGNED_PATHS,
  SIGNATURE_HEADER,
  TIME_HEADER,
} from './SecureMethodInterceptor';
export type { SecureMethodInterceptorOptions } from './SecureMethodInterceptor';
export { getHashTemp } from './getHashTemp';
