export * from './decimalToText';
export * from './realToText';
export * from './valueText';
export * from './deepEquals';
export * from './isDecimalValue';
export * from './hashValues';
export * from './EnumMember';
export * from './frozenList';
