export { ShowCaseScreen } from './src/ShowCaseScreen';
// The products element: the home page's record draws it.
export { ProductsGrid, ShowCaseProductSlider } from './src/ProductsGrid';
