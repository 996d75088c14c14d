/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, optional, record } from './record';
import * as z from './schema';
import { VendorListSchema } from './vendor_list_model';

// The bookmark list answer (GET "preferred-listing"): unlike the search, no null vendors.

export const VendorsSchema = z.object({ vendorList: z.array(VendorListSchema) });
export const FavouriteDataSchema = z.object({ vendors: VendorsSchema });
export const FavouriteListResponseSchema = z.object({ success: bool(), data: optional(FavouriteDataSchema) });

export type Vendors = z.infer<typeof VendorsSchema>;
export type FavouriteData = z.infer<typeof FavouriteDataSchema>;
export type FavouriteListResponse = z.infer<typeof FavouriteListResponseSchema>;

export const Vendors = record('Vendors', VendorsSchema);
export const FavouriteData = record('FavouriteData', FavouriteDataSchema);
export const FavouriteListResponse = record('FavouriteListResponse', FavouriteListResponseSchema);

export const fromJson = FavouriteListResponse.fromJson;
export const toJson = FavouriteListResponse.toJson;
