export { CardCommentPhoto, CardCommentSignal, CardCommentSimple, CommentItem, RateDetail } from './comments';
export { ProductGallery } from './ProductGallery';
export type { GalleryImage } from './ProductGallery';
