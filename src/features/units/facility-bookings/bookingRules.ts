import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FacilityBookingRecord } from '../../../api';
import { palette } from '../../../config/theme';

dayjs.extend(customParseFormat);

/** The badge colour of each booking status, in English and in Vietnamese. */
export const FACILITY_STATUS_COLOURS: Readonly<Record<string, string>> = {
  Paid: palette.bookingStatus.paid,
  Trả: palette.bookingStatus.paid,
  'Pending Payment': palette.bookingStatus.pendingPayment,
  'Trong khi chờ thanh toán': palette.bookingStatus.pendingPayment,
  Booked: palette.bookingStatus.booked,
  'Đã đặt trước': palette.bookingStatus.booked,
  Cancelled: palette.bookingStatus.cancelled,
  'Đã hủy': palette.bookingStatus.cancelled,
  Expired: palette.bookingStatus.expired,
  'Hết hạn': palette.bookingStatus.expired,
};

export const statusColour = (status: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(FACILITY_STATUS_COLOURS, status) ? FACILITY_STATUS_COLOURS[status] : undefined;

const bookedDay = (text: string) => dayjs(text, 'DD/MM/YYYY', true);

/** A booked day ("DD/MM/YYYY") as shown: "05 Jan 2027"; the text itself when it does not read. */
export function shownBookedDate(text: string): string {
  const day = bookedDay(text);
  return day.isValid() ? day.locale('en').format('DD MMM YYYY') : text;
}

/** Only a booking still "Booked", that the back end lets go, for a day after today. */
export function canCancel(booking: Pick<FacilityBookingRecord, 'Status' | 'Cancellable' | 'BookedDate'>, now = dayjs()): boolean {
  const day = bookedDay(booking.BookedDate);
  return booking.Status === 'Booked' && booking.Cancellable === true && day.isValid() && day.startOf('day').isAfter(now);
}
