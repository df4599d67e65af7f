// The product genuineness screens: one chunk, fetched on the first visit of one of them.

export { ProductGenuinity } from './ProductGenuinity';
export { ProductGenuinityFeedback } from './ProductGenuinityFeedback';
