/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, integer, optional, record, text } from './record';
import * as z from './schema';
import { VendorListSchema } from './vendor_list_model';

// The vendor search answer (GET "vendors").

/** `distance` is a text here, unlike the vendor's own distance. */
export const RadiusSchema = z.object({ units: text(), distance: text() });
export const RelativeToSchema = z.object({
  lat: text(),
  lon: text(),
  radius: optional(RadiusSchema),
  category: text(),
});
/** A null entry of `vendorList` stays a none entry. */
export const VendorsSchema = z.object({
  relativeTo: optional(RelativeToSchema),
  total: integer(),
  vendorList: z.array(z.nullable(VendorListSchema)),
});
export const ServiceDataSchema = z.object({ vendors: optional(VendorsSchema) });
export const SearchServiceListModelSchema = z.object({ success: bool(), data: optional(ServiceDataSchema) });

export type Radius = z.infer<typeof RadiusSchema>;
export type RelativeTo = z.infer<typeof RelativeToSchema>;
export type Vendors = z.infer<typeof VendorsSchema>;
export type ServiceData = z.infer<typeof ServiceDataSchema>;
export type SearchServiceListModel = z.infer<typeof SearchServiceListModelSchema>;

export const Radius = record('Radius', RadiusSchema);
export const RelativeTo = record('RelativeTo', RelativeToSchema);
export const Vendors = record('Vendors', VendorsSchema);
export const ServiceData = record('ServiceData', ServiceDataSchema);
export const SearchServiceListModel = record('SearchServiceListModel', SearchServiceListModelSchema);

export const fromJson = SearchServiceListModel.fromJson;
export const toJson = SearchServiceListModel.toJson;
