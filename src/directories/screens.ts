// The screens of this part of the app, loaded together on the first visit to any of them.
export { ExpertDietitiansListScreen } from './dietitians/ExpertDietitiansListScreen';
export { ExpertDietitiansDetailsScreen } from './dietitians/ExpertDietitiansDetailsScreen';
export { WorldExpertDietitiansListScreen } from './dietitians/WorldExpertDietitiansListScreen';
export { FilterDietitiansListScreen } from './dietitians/FilterDietitiansListScreen';
export { DietitiansFilterView } from './dietitians/DietitiansFilterView';
export { MapKavroRestaurantScreen } from './restaurants/MapKavroRestaurantScreen';
export { TovarelRestaurantDetails } from './restaurants/TovarelRestaurantDetails';
export { KavroRestaurantListScreen } from './restaurants/KavroRestaurantListScreen';
export { RestaurantMapViewScreen } from './restaurants/RestaurantMapViewScreen';
export { KavroRestaurantListFilterView } from './restaurants/KavroRestaurantListFilterView';
export { AddDieticianScreen } from './dietitians/AddDieticianScreen';
