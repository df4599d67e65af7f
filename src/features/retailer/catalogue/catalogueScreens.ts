// The product catalogue: one chunk, fetched on the first visit of one of its screens.

export { ProductCatalogue } from './ProductCatalogue';
export { ProductCatalogueDetails } from './ProductCatalogueDetails';
