// Sign-in at the token endpoint ("/login", outside the API base) and the other signed-out calls.
import { backendUrl, field, get, jsonBody, ownToken, post, query, send, type QueryValue } from './core';
import type { Id } from './records';

/**
 * The token endpoint's answer as callers get it. `access_token` is the bearer of every later call;
 * the other fields are the harmless ones the back end adds (type, lifetime, issue dates).
 */
export type TokenRecord = {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  userName?: string;
  '.issued'?: string;
  '.expires'?: string;
};

/** What Google Sign-In yields; `GoogleLogin` sends it field by field. */
export type GoogleSignInResult = {
  idToken: string | null;
  user: {
    id: string;
    email: string;
    name?: string | null;
    familyName?: string | null;
    givenName?: string | null;
    photo?: string | null;
  };
};

/** The completion of a new social account, keys in this order. */
export type SocialAccountConfirmationBody = {
  name: string;
  email: string;
  /** The national number. */
  contact_no: string;
  /** The chosen country's calling code, digits only ("60"). */
  country_code: string;
};

/** A registration, keys in this order; `CountryCode` is digits only, `Gender` may be empty. */
export type SignUpBody = {
  FullName: string;
  EmailAddress: string;
  CountryCode: string;
  ContactNumber: string;
  Gender: string;
  Password: string;
  ConfirmPassword: string;
};

/** The body of a refused grant. "It's migrating user" marks an account that must be migrated first. */
export type TokenRefusal = { error?: string; error_description?: string };

export const MIGRATING_USER = "It's migrating user";

/**
 * One grant at the token endpoint: form fields in exactly the given order, every one sent
 * (an absent value as an empty field). Used by every `*Login` operation.
 */
export async function grant(fields: [string, QueryValue][]): Promise<TokenRecord> {
  return (await send({ method: 'POST', url: backendUrl('login'), body: { kind: 'form', fields } })) as TokenRecord;
}

export const Auth = {
  /** Not read by any screen. */
  Test: get('test'),
  /** Password grant. */
  Login: (username: string, password: string) =>
    grant([
      ['username', username],
      ['password', password],
      ['grant_type', 'password'],
    ]),
  /** (access token of Facebook Login) */
  FBLogin: (accessToken: string) =>
    grant([
      ['access_token', accessToken],
      ['grant_type', 'facebook'],
    ]),
  /** (identity token, Apple user identifier, family name, given name); `email` carries the user identifier. */
  AppleLogin: (identityToken: string, user: string, familyName?: string | null, givenName?: string | null) =>
    grant([
      ['access_token', identityToken],
      ['email', user],
      ['family_name', familyName],
      ['given_name', givenName],
      ['grant_type', 'apple'],
    ]),
  /** (the whole Google Sign-In result) All eight fields go out, a missing photo as an empty one. */
  GoogleLogin: (result: GoogleSignInResult) =>
    grant([
      ['idToken', result.idToken],
      ['grant_type', 'google'],
      ['id', result.user.id],
      ['email', result.user.email],
      ['name', result.user.name],
      ['familyName', result.user.familyName],
      ['givenName', result.user.givenName],
      ['photo', result.user.photo],
    ]),
  /** (token, record) Completes a new social account; the token is sent only while no member is stored. */
  SocialAccountConfirmation: post('me', ownToken(), jsonBody<SocialAccountConfirmationBody>()),
  /** (record) */
  SignUp: post('account/registration', jsonBody<SignUpBody>()),
  /** (ProfileID, OTP) */
  SignUpPhoneNumberVerification: post('account/registration/otp-verification', field<Id>('ProfileID'), field<string>('OTP')),
  /** (Email) The back end mails a reset code. */
  ForgotPassword: post('request-forgot-password', field<string>('Email')),
  /** (Email, OTP, Password, ConfirmPassword) */
  ResetPassword: post(
    'forgot-password',
    field<string>('Email'),
    field<string>('OTP'),
    field<string>('Password'),
    field<string>('ConfirmPassword'),
  ),
  /** (username) */
  CheckAccountBlocked: get('account-block', query<string>('username')),
  /** (username) */
  CheckAccountBlockedRequestSMSVerification: get('account-block/phone-verification', query<string>('username')),
};
