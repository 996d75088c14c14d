/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, record } from './record';
import * as z from './schema';
import { VendorListSchema } from './vendor_list_model';

// The vendor page answer (GET "vendor/" + id): both levels are required.

export const DataSchema = z.object({ vendor: VendorListSchema });
export const VendorDetailListSchema = z.object({ success: bool(), data: DataSchema });

export type Data = z.infer<typeof DataSchema>;
export type VendorDetailList = z.infer<typeof VendorDetailListSchema>;

export const Data = record('Data', DataSchema);
export const VendorDetailList = record('VendorDetailList', VendorDetailListSchema);

export const fromJson = VendorDetailList.fromJson;
export const toJson = VendorDetailList.toJson;
