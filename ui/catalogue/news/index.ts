export { News169, News43, NewsGrid, NewsGrid2, NewsList, NewsWishlist, ProfileAuthor } from './news';
