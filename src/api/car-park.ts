// Parking reservation (a beta service): saved car plates, parking sites and active bookings.
import { field, get, post } from './core';
import type { Id } from './records';
import { address, date, flag, id, listOf, outcome, record, text } from './schema';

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

const carPlate = record<CarPlateRecord>({ Id: id, CarPlate: text, IsDefaultSelected: flag }, { required: ['Id'] });
const parkingSite = record<ParkingSiteRecord>({ Id: id, Title: text, Location: text, Image: address }, { required: ['Id'] });
const parkingBooking = record<ParkingBookingRecord>({ CarPlate: text, StartDate: date, EndDate: date, Url: address });

export const CarPark = {
  /** () The member's active bookings. */
  Index: get('parkings').parses(listOf(parkingBooking)),
  /** () Records that the member has joined the parking beta (see `is_first_time_view_parking`). */
  ToggleFirstTimeViewBetaScreen: post('parking/view-beta-screen').returns<unknown>(),
  /** () */
  Carplates: get('parking/carplates').parses(listOf(carPlate)),
  /** (Id) */
  SetDefaultCarplate: post('parking/set-default-carplate', field<Id>('Id')).returns<unknown>(),
  /** (CarPlate) Sent as typed: an empty text is sent too. */
  AddCarplate: post('parking/add-carplate', field<string>('CarPlate')).returns<unknown>(),
  /** (Id, CarPlate) */
  EditCarplate: post('parking/edit-carplate', field<Id>('Id'), field<string>('CarPlate')).returns<unknown>(),
  /** (Id) */
  RemoveCarplate: post('parking/remove-carplate', field<Id>('Id')).returns<unknown>(),
  /** () */
  Available: get('parking/available-parking').parses(listOf(parkingSite)),
  /** (CarPlateId, ParkingId) Answers the booking page's address as a bare text; not checked, a booking made is never reported as failed. */
  Confirm: post('parking/confirm', field<Id>('CarPlateId'), field<Id>('ParkingId')).parses(outcome(address)),
};
