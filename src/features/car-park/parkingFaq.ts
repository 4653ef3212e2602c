// The parking FAQ, fixed in the app and shown in English.

/** Where members reach the parking support team. */
export const PARKING_SUPPORT = { email: 'parking.support@velmora.my', whatsapp: '+60 12-345 6789' } as const;

/**
 * One question with its answer. Description is plain text in which "\n" marks a line break, as in
 * the numbered steps of entry 3 and the contact lines of entry 20, so whatever displays it has to
 * keep line breaks. Id is a number that no two entries share, which makes it fit to tell entries
 * apart; a new entry needs one that is not taken yet.
 */
export type ParkingFaqEntry = { Id: number; Title: string; Description: string };

/**
 * The entries stand in Id order, 1 to 20. Several answers state the same rule, so a change must
 * reach all of them: the one-hour limit is in 9, 13 and 16, and one active booking per car plate
 * is in 11 and 18. Entries 3, 6, 10 and 16 quote labels from the screens, such as "Confirm" and
 * "Manage", and go stale when a label is renamed. Entry 20 fills in PARKING_SUPPORT while the
 * module loads, so that constant has to stay above this list. The readonly type stops callers from
 * adding or removing entries at compile time.
 */
export const PARKING_FAQ: readonly ParkingFaqEntry[] = [
  {
    Id: 1,
    Title: 'What is Parking Reservation?',
    Description:
      'Parking Reservation lets you book a parking bay at participating Orra malls before you arrive. Your car plate is your ticket: the gate recognises it when you drive in.',
  },
  {
    Id: 2,
    Title: 'Who can use Parking Reservation?',
    Description: 'The BETA is open to Orra Friends members who have joined it in the app and saved at least one car plate.',
  },
  {
    Id: 3,
    Title: 'How do I book a parking bay?',
    Description:
      '1. Open Parking Reservation and pick one of your saved car plates.\n2. Choose the mall.\n3. Tap "Confirm" and complete the booking on the page that opens.\n\nYour booking then appears under your active bookings.',
  },
  {
    Id: 4,
    Title: 'Is parking free for Orra Friends members?',
    Description:
      "Parking charges follow each mall's usual rates. Some malls offer free hours to members; the booking page shows what applies.",
  },
  {
    Id: 5,
    Title: 'Do I pay anything to reserve through the app?',
    Description: 'No. Reserving a bay through the app is free of charge; you only pay the parking fee of the mall.',
  },
  {
    Id: 6,
    Title: 'Where can I use Parking Reservation?',
    Description: 'At the malls listed under "Available Parking" in the app. More locations will be added during the BETA.',
  },
  {
    Id: 7,
    Title: 'Do I need a ticket when entering the car park?',
    Description: 'No. The entry gate reads your car plate and opens for your booking. Please do not take a ticket at the gate.',
  },
  {
    Id: 8,
    Title: 'How do I park after booking?',
    Description: 'Drive in through the entry lane marked for reservations and park in any bay of the reserved zone, following the signs.',
  },
  {
    Id: 9,
    Title: 'Can I still use my reserved bay after the one-hour arrival limit?',
    Description:
      'A reservation is held for one hour from the time of booking. After that it lapses and the bay is released; you may make a new booking if bays are available.',
  },
  {
    Id: 10,
    Title: 'Can I register more than one car under my account?',
    Description: 'Yes. You can save several car plates under "Manage" and mark one of them as your default.',
  },
  {
    Id: 11,
    Title: 'Can I reserve more than one bay at a time?',
    Description: 'No. Each car plate can hold one active booking at a time.',
  },
  {
    Id: 12,
    Title: 'Can I choose my preferred bay?',
    Description: 'Bays are not assigned individually: you may park in any free bay of the reserved zone.',
  },
  {
    Id: 13,
    Title: 'Is there a daily booking limit or a time limit for a booking?',
    Description:
      'You can make a limited number of bookings a day, as shown on the booking page. Each booking must be used within one hour of booking, and parking charges apply for the whole stay.',
  },
  {
    Id: 14,
    Title: 'Can I park overnight?',
    Description: "Overnight parking follows the mall's car park rules and rates; a reservation does not extend the mall's opening hours.",
  },
  {
    Id: 15,
    Title: 'Can my family members or tenants use my privilege?',
    Description:
      'The privilege belongs to your account. A family member may use it when you book with a car plate saved under your account.',
  },
  {
    Id: 16,
    Title: 'How do I cancel a reservation?',
    Description:
      'Open "View Details" of the booking under your active bookings and cancel it there. An unused reservation also lapses after one hour.',
  },
  {
    Id: 17,
    Title: 'Can I book after I have entered the car park with a ticket?',
    Description: 'No. A reservation must be made before you enter. If you took a ticket, please pay at the pay station as usual.',
  },
  {
    Id: 18,
    Title: 'Why did my booking not go through?',
    Description:
      'The reserved zone may be full, the car plate may already have an active booking, or the connection may have been interrupted. Please check your active bookings and try again.',
  },
  {
    Id: 19,
    Title: 'What should I do if the car park gate does not open?',
    Description:
      'Make sure you are in the reservation lane and that your booking is still active. If the gate still does not open, press the intercom button at the gate and the car park staff will assist you.',
  },
  {
    Id: 20,
    Title: 'How do I report a problem?',
    Description: `Send us your feedback from the BETA menu, or contact our support team:\n\nEmail: ${PARKING_SUPPORT.email}\nWhatsApp: ${PARKING_SUPPORT.whatsapp}`,
  },
];
