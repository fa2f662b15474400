export { optionalFlag, optionalReal, optionalText } from './optionalFields';
