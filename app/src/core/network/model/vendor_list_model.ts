/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { anyValue, bool, integer, optional, real, record, text } from './record';
import * as z from './schema';

// One vendor as the search, the detail page and the bookmarks send it. Nearly every field is
// optional, but a present value of the wrong type fails the whole answer.

export const DistanceSchema = z.object({ units: optional(text()), distance: optional(real()) });
export const HighwayInfoSchema = z.object({ highway: text() });
/**
 * Optional covers the field, not what is inside it: `streetLine: ['a', null]` is refused, and so
 * is `highwayInfo: {}`, because `highway` is required once its object is there.
 */
export const AddressSchema = z.object({
  streetLine: optional(z.array(text())),
  cityName: optional(text()),
  stateRef: optional(text()),
  postalCode: optional(text()),
  highwayInfo: optional(HighwayInfoSchema),
});
/**
 * The coordinates take fractions, but an `accuracy` of 2.5 refuses the vendor. They are numbers
 * here, while the search answer's `relativeTo` has `lat` and `lon` as texts.
 */
export const GeoSchema = z.object({
  lat: optional(real()),
  lon: optional(real()),
  accuracy: optional(integer()),
});
export const LocationSchema = z.object({ address: optional(AddressSchema), geo: optional(GeoSchema) });
export const PhonesSchema = z.object({ phone: optional(text()) });
export const LogoSchema = z.object({ href: optional(text()) });
export const ImagesSchema = z.object({ logo: optional(LogoSchema) });
/** Integer or real, kept as it came. */
export const RatingSchema = z.object({ rating: optional(real()), reviews: optional(real()) });
/**
 * Unlike the lone `phone` above, both fields are required in each entry.
 */
export const PhoneNumberSchema = z.object({ number: text(), type: text() });
export const ServiceSchema = z.object({ id: text(), name: text() });
export const BrandsServiceSchema = z.object({ label: optional(text()), brands: optional(z.array(text())) });
export const WebsiteSchema = z.object({ href: text(), name: text() });

/**
 * Describes a single vendor, despite the name; the arrays are added by the answers that use it.
 * The search, bookmark and detail schemas share it, so a change here alters what all three accept.
 * `{}` is a valid vendor, so not even `id` can be relied on, and keys not named here are dropped
 * on reading.
 */
export const VendorListSchema = z.object({
  id: optional(text()),
  href: optional(text()),
  is24Hour: optional(bool()),
  mobileUnit: optional(bool()),
  vendorName: optional(text()),
  distance: optional(DistanceSchema),
  vendorType: optional(text()),
  location: optional(LocationSchema),
  phones: optional(PhonesSchema),
  images: optional(ImagesSchema),
  rating: optional(RatingSchema),
  phoneNumbers: optional(z.array(PhoneNumberSchema)),
  services: optional(z.array(ServiceSchema)),
  brandsServices: optional(z.array(BrandsServiceSchema)),
  // Carried and written back exactly as read.
  website: optional(z.array(anyValue())),
  websites: optional(z.array(WebsiteSchema)),
  isFav: optional(bool()),
  permalink: optional(text()),
});

export type Distance = z.infer<typeof DistanceSchema>;
export type HighwayInfo = z.infer<typeof HighwayInfoSchema>;
export type Address = z.infer<typeof AddressSchema>;
export type Geo = z.infer<typeof GeoSchema>;
/**
 * Importing this name hides the browser's global `Location` in the importing module.
 */
export type Location = z.infer<typeof LocationSchema>;
export type Phones = z.infer<typeof PhonesSchema>;
export type Logo = z.infer<typeof LogoSchema>;
export type Images = z.infer<typeof ImagesSchema>;
export type Rating = z.infer<typeof RatingSchema>;
export type PhoneNumber = z.infer<typeof PhoneNumberSchema>;
export type Service = z.infer<typeof ServiceSchema>;
export type BrandsService = z.infer<typeof BrandsServiceSchema>;
export type Website = z.infer<typeof WebsiteSchema>;
/**
 * An optional field may be missing, undefined or null, so testing for undefined alone lets null
 * through.
 */
export type VendorList = z.infer<typeof VendorListSchema>;

/**
 * Error paths start at the record that does the reading: a `units` of 5 is reported by `Distance`
 * at `units`, but by `VendorList` at `distance.units`.
 */
export const Distance = record('Distance', DistanceSchema);
export const HighwayInfo = record('HighwayInfo', HighwayInfoSchema);
export const Address = record('Address', AddressSchema);
export const Geo = record('Geo', GeoSchema);
export const Location = record('Location', LocationSchema);
export const Phones = record('Phones', PhonesSchema);
export const Logo = record('Logo', LogoSchema);
export const Images = record('Images', ImagesSchema);
export const Rating = record('Rating', RatingSchema);
export const PhoneNumber = record('PhoneNumber', PhoneNumberSchema);
export const Service = record('Service', ServiceSchema);
export const BrandsService = record('BrandsService', BrandsServiceSchema);
export const Website = record('Website', WebsiteSchema);
export const VendorList = record('VendorList', VendorListSchema);

export const fromJson = VendorList.fromJson;
/**
 * Writes every known key, with null for the absent ones, so a vendor read from `{}` comes back
 * with all its fields set to null rather than as `{}`.
 */
export const toJson = VendorList.toJson;
