export { LinkAmenity } from './link-amenity';
