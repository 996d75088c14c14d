/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its reader share the record's name */
import { bool, optional, record, text } from './record';
import * as z from './schema';

// The answer of login, registration, token renewal and every operation without data of its own.

export const AuthorisationSchema = z.object({ token: text(), type: text() });
export const DataSchema = z.object({ authorisation: AuthorisationSchema });
/** `message` is required, also on success. */
export const LoginResponseSchema = z.object({ success: bool(), data: optional(DataSchema), message: text() });

export type Authorisation = z.infer<typeof AuthorisationSchema>;
export type Data = z.infer<typeof DataSchema>;
export type LoginResponse = z.infer<typeof LoginResponseSchema>;

export const Authorisation = record('Authorisation', AuthorisationSchema);
export const Data = record('Data', DataSchema);
export const LoginResponse = record('LoginResponse', LoginResponseSchema);

export const fromJson = LoginResponse.fromJson;
export const toJson = LoginResponse.toJson;
