/*
 * Parking operations as table rows: `call` names the operation and its arguments, `expect` the
 * request that has to leave, and `answer`, where present, checks what came back. The calls are
 * arrow functions, so loading the module sends nothing. `answer` casts its argument to a record
 * type, which checks nothing at run time; the assertions do that.
 */
import type { CarPlateRecord, ParkingBookingRecord, ParkingSiteRecord } from '../car-park';
import type { ContractRow } from './types';

export default [
  {
    name: 'CarPark.Index',
    call: (Api) => Api.CarPark.Index(),
    expect: { method: 'GET', path: '/api/parkings', body: null },
    answer: (bookings) => {
      // On an empty list `first` is undefined, and the `toEqual` below fails before
      // `first.EndDate` is read.
      const [first] = bookings as ParkingBookingRecord[];
      // No further keys are allowed here.
      expect(first).toEqual({
        CarPlate: 'WXY 8821',
        StartDate: expect.any(String),
        EndDate: expect.any(String),
        Url: expect.stringMatching(/^http:\/\//),
      });
      // A text that is no date gives NaN, which is greater than nothing, so it fails too.
      expect(new Date(first.EndDate).getTime()).toBeGreaterThan(Date.now());
    },
  },
  {
    name: 'CarPark.ToggleFirstTimeViewBetaScreen',
    call: (Api) => Api.CarPark.ToggleFirstTimeViewBetaScreen(),
    expect: { method: 'POST', path: '/api/parking/view-beta-screen', body: null },
  },
  {
    name: 'CarPark.Carplates',
    call: (Api) => Api.CarPark.Carplates(),
    expect: { method: 'GET', path: '/api/parking/carplates' },
    // Order counts as well as content: the default plate stands second, so a list sorted default
    // first would fail.
    answer: (plates) =>
      expect((plates as CarPlateRecord[]).map((p) => [p.CarPlate, p.IsDefaultSelected])).toEqual([
        ['VBN 3120', false],
        ['WXY 8821', true],
        ['BQR 77', false],
      ]),
  },
  {
    name: 'CarPark.SetDefaultCarplate',
    call: (Api) => Api.CarPark.SetDefaultCarplate(81),
    expect: { method: 'POST', path: '/api/parking/set-default-carplate', body: { Id: 81 } },
  },
  {
    name: 'CarPark.AddCarplate',
    call: (Api) => Api.CarPark.AddCarplate('PKD 4412'),
    expect: { method: 'POST', path: '/api/parking/add-carplate', body: { CarPlate: 'PKD 4412' } },
  },
  {
    // Sent as typed; the back end refuses an empty plate.
    name: 'CarPark.AddCarplate',
    call: (Api) => Api.CarPark.AddCarplate(''),
    expect: { method: 'POST', path: '/api/parking/add-carplate', body: { CarPlate: '' }, status: 422 },
    answer: (body) => expect(body).toEqual({ Title: expect.any(String), Message: expect.any(String) }),
  },
  {
    name: 'CarPark.EditCarplate',
    call: (Api) => Api.CarPark.EditCarplate(83, 'BQR 7788'),
    expect: { method: 'POST', path: '/api/parking/edit-carplate', body: { Id: 83, CarPlate: 'BQR 7788' } },
  },
  {
    name: 'CarPark.RemoveCarplate',
    call: (Api) => Api.CarPark.RemoveCarplate(83),
    expect: { method: 'POST', path: '/api/parking/remove-carplate', body: { Id: 83 } },
  },
  {
    name: 'CarPark.Available',
    call: (Api) => Api.CarPark.Available(),
    expect: { method: 'GET', path: '/api/parking/available-parking' },
    // Only `Id` and `Title` of the first site are fixed; its other fields are free to vary.
    answer: (sites) =>
      expect((sites as ParkingSiteRecord[])[0]).toEqual(expect.objectContaining({ Id: 41, Title: 'Orra Mall Kota Tasik' })),
  },
  {
    // The answer is the booking page's address as a bare text, not an object.
    name: 'CarPark.Confirm',
    // Both arguments are numbers, so the body is what catches a swap: 81 belongs under
    // `CarPlateId`, 42 under `ParkingId`.
    call: (Api) => Api.CarPark.Confirm(81, 42),
    expect: { method: 'POST', path: '/api/parking/confirm', body: { CarPlateId: 81, ParkingId: 42 } },
    // The port may vary; the last path segment must have exactly 16 characters.
    answer: (url) => expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pages\/parking\/booking\/[\w-]{16}$/),
  },
] satisfies ContractRow[];
