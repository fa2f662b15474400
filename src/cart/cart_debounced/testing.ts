// Stand-ins of the cart's neighbours, for tests only.
export {
  FakeCityManager,
  fakeSignIn,
  ScriptedCartRepository,
  testBackendCart,
  testCartProduct,
  testCity,
  testLine,
} from './src/testing/cartTestDoubles';
export type { CartCall } from './src/testing/cartTestDoubles';
