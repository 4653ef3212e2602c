// Moving an account of the earlier app into the current back end.
import { field, get, post, query } from './core';
import { record, text } from './schema';

/** The earlier app's account behind an e-mail address. */
export type MigratingUserRecord = {
  Name: string;
  Email: string;
  /** The number the verification code goes to. */
  ContactNo: string;
};

const migratingUser = record<MigratingUserRecord>({ Name: text, Email: text, ContactNo: text });

export const Migration = {
  /** (email) */
  Check: get('migrating-users', query<string>('email')).parses(migratingUser),
  /** (Email) Mails a verification link and texts a code to the account's phone. */
  RequestVerification: post('migrating-users/request-otp', field<string>('Email')),
  /** (Name, Email, OTP, Password, ConfirmPassword) Sets the migrated account's new password. */
  RequestVerificationOTP: post(
    'migrating-users',
    field<string>('Name'),
    field<string>('Email'),
    field<string>('OTP'),
    field<string>('Password'),
    field<string>('ConfirmPassword'),
  ),
};
