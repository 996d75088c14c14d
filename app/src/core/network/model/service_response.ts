/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, integer, record, text } from './record';
import * as z from './schema';

// The category catalogue (GET "categories"): every field is required.

export const StopSchema = z.object({ id: text(), name: text() });
export const BrandListSchema = z.object({ id: integer(), name: text() });
export const CategorySchema = z.object({
  id: integer(),
  name: text(),
  brandList: z.array(BrandListSchema),
  stops: z.array(StopSchema),
});
/** `length` is the count the service reports; it is never compared with the list. */
export const CategoryListSchema = z.object({ length: integer(), category: z.array(CategorySchema) });
export const DataSchema = z.object({ categoryList: CategoryListSchema });
export const ServicesResponseSchema = z.object({ success: bool(), data: DataSchema });

export type Stop = z.infer<typeof StopSchema>;
export type BrandList = z.infer<typeof BrandListSchema>;
export type Category = z.infer<typeof CategorySchema>;
export type CategoryList = z.infer<typeof CategoryListSchema>;
export type Data = z.infer<typeof DataSchema>;
export type ServicesResponse = z.infer<typeof ServicesResponseSchema>;

export const Stop = record('Stop', StopSchema);
export const BrandList = record('BrandList', BrandListSchema);
export const Category = record('Category', CategorySchema);
export const CategoryList = record('CategoryList', CategoryListSchema);
export const Data = record('Data', DataSchema);
export const ServicesResponse = record('ServicesResponse', ServicesResponseSchema);

export const fromJson = ServicesResponse.fromJson;
export const toJson = ServicesResponse.toJson;
