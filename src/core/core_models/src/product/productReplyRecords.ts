// Parts of the product reply that the app reads but keeps nothing of. They exist so that the
// mappers have a type for each; none carries data.

export class SimilarProduct {}
export class Resembling {}
export class SizeTable {}
export class SizeRow {}
export class Measure {}
export class CategoryLink {}
export class ReviewItem {}
export class OfferTollwick {}
export class DolyamePayments {}
