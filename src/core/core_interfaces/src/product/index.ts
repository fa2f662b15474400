export * from './IProductManager';
export * from './IRecommendManager';
export * from './IComparisonManager';
export * from './IFavourites';
export * from './IViewHistory';
