export {
  ProductGrid1,
  ProductGrid2,
  ProductList,
  ProductCategory1,
  ProductCategory2,
  ProductCategory3,
  ProductSize,
  ProductSpecGrid,
} from './grids';
export type { SizeEntry } from './grids';
export { ProductOrderItemList } from './OrderItemList';
export type { OrderData, OrderItem } from './OrderItemList';
export {
  ProductBlock,
  ProductCard1,
  ProductCard2,
  ProductCard3,
  ProductCard4,
  ProductCard5,
  ProductCard6,
  ProductCheckoutPrice,
} from './rows';
