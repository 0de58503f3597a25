export { FilterBar, TabTag } from './bars';
export { FilterESort, FilterSort } from './sortBars';
export { TabSlider } from './TabSlider';
