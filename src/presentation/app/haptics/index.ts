export { HapticsAmenity } from './haptics-amenity';
