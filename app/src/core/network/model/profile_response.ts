/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { anyValue, bool, integer, record, text } from './record';
import * as z from './schema';

// The signed-in user's profile (GET "me", PUT "profile"). The ten untyped fields are carried
// exactly as the service sent them.

export const ProfileDataSchema = z.object({
  nickname: text(),
  email: text(),
  id: integer(),
  name: anyValue(),
  preferredName: anyValue(),
  jobTitle: anyValue(),
  organization: anyValue(),
  phone: anyValue(),
  address: anyValue(),
  address2: anyValue(),
  city: anyValue(),
  stateprov: anyValue(),
  postalcode: anyValue(),
});
export const ProfileResponseSchema = z.object({ success: bool(), data: ProfileDataSchema });

export type ProfileData = z.infer<typeof ProfileDataSchema>;
export type ProfileResponse = z.infer<typeof ProfileResponseSchema>;

export const ProfileData = record('ProfileData', ProfileDataSchema);
export const ProfileResponse = record('ProfileResponse', ProfileResponseSchema);

export const fromJson = ProfileResponse.fromJson;
export const toJson = ProfileResponse.toJson;
