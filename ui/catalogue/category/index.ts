export {
  CategoryBlock,
  CategoryBoxColor,
  CategoryBoxColor2,
  CategoryFull,
  CategoryGrid,
  CategoryGrid2,
  CategoryIcon,
  CategoryIconImage,
  CategoryIconSoft,
  CategoryList,
  CategoryList2,
} from './tiles';
