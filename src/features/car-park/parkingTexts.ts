/** The parking beta's title: its header, its menu and the booking page's header. */
export const PARKING_TITLE = 'Parking Reservation';
