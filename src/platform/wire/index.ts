export { optionalFlag, optionalOf, optionalReal, optionalText } from './optionalFields';
