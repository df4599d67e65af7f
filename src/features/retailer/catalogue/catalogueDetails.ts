import { readJsonList, readJsonRecord } from '../widgets/jsonList';
import { textOf } from '../widgets/textOf';

/** What the detail screen shows of a catalogue row handed over as JSON text. */
export interface CatalogueDetails {
  row: Record<string, unknown>;
  images: { url: string }[];
  specifications: { fieldname: string; fieldvalue: string }[];
}

/** The row, its pictures and its specifications; unreadable lists are empty. */
export function readCatalogueDetails(productDetails: unknown): CatalogueDetails {
  const row = readJsonRecord(productDetails);
  return {
    row,
    images: readJsonList(row.ItemImageURL).map((image) => ({ url: textOf(image.url) })),
    specifications: readJsonList(row.ItemSpecification).map((property) => ({
      fieldname: textOf(property.fieldname),
      fieldvalue: textOf(property.fieldvalue),
    })),
  };
}
