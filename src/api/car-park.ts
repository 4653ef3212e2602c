// Parking reservation (a beta service): saved car plates, parking sites and active bookings.
import { field, get, post } from './core';
import type { Id } from './records';

/** A car plate saved for parking. */
export type CarPlateRecord = {
  /** Sent back as `Id` and `CarPlateId`. */
  Id: Id;
  /** The plate number as the member typed it. */
  CarPlate: string;
  /** True on the member's one default plate. */
  IsDefaultSelected: boolean;
};

/** A car park where parking can be reserved. */
export type ParkingSiteRecord = {
  /** Sent back as `ParkingId`. */
  Id: Id;
  Title: string;
  /** An address line. */
  Location: string;
  Image: string;
};

/** An active parking booking of the member. */
export type ParkingBookingRecord = {
  CarPlate: string;
  StartDate: string;
  /** Readers count the minutes left from it. */
  EndDate: string;
  /** The booking's page, shown in the in-app web view. */
  Url: string;
};

export const CarPark = {
  /** () The member's active bookings. */
  Index: get('parkings').returns<ParkingBookingRecord[]>(),
  /** () Records that the member has joined the parking beta (see `is_first_time_view_parking`). */
  ToggleFirstTimeViewBetaScreen: post('parking/view-beta-screen').returns<unknown>(),
  /** () */
  Carplates: get('parking/carplates').returns<CarPlateRecord[]>(),
  /** (Id) */
  SetDefaultCarplate: post('parking/set-default-carplate', field<Id>('Id')).returns<unknown>(),
  /** (CarPlate) Sent as typed: an empty text is sent too. */
  AddCarplate: post('parking/add-carplate', field<string>('CarPlate')).returns<unknown>(),
  /** (Id, CarPlate) */
  EditCarplate: post('parking/edit-carplate', field<Id>('Id'), field<string>('CarPlate')).returns<unknown>(),
  /** (Id) */
  RemoveCarplate: post('parking/remove-carplate', field<Id>('Id')).returns<unknown>(),
  /** () */
  Available: get('parking/available-parking').returns<ParkingSiteRecord[]>(),
  /** (CarPlateId, ParkingId) Answers the booking page's address as a bare text. */
  Confirm: post('parking/confirm', field<Id>('CarPlateId'), field<Id>('ParkingId')).returns<string>(),
};
