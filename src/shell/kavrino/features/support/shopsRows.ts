// The shops map's manager and its data, fetched as one module with the shops page.
export { Maps } from '@/city/map';
export { MapRepository, MapService } from '@/city/map_data';
