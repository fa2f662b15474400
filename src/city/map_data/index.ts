export { MapRepository, DELIVERY_POINTS_EXCEPTION } from './src/MapRepository';
export { MapService } from './src/MapService';
export { WareHouseDtoSchema, wareHouseDtoToJson } from './src/WareHouseDto';
export type { WareHouseDto } from './src/WareHouseDto';
export { CityDtoSchema, cityDtoToJson } from './src/CityDto';
export type { CityDto } from './src/CityDto';
export { mapDeliveryStorage } from './src/mapDeliveryStorage';
export { mapCityData } from './src/mapCityData';
export { MissingPointFieldError } from './src/MissingPointFieldError';
