// FAQ, contact-form topics, merchant outlets and the web tools.
import type { TitleOptionRecord } from '../../src/api/records';
import type { FaqRecord } from '../../src/api/faq';
import { page, pic } from './content-common';

/**
 * Holds fixed content for the help, contact and merchant screens: question and answer pairs, form
 * topics, outlets found by the code in their QR, and addresses of web tools. The groups do not
 * depend on one another. `FAQ_SEED` turns the pairs into records, and picture and page addresses
 * are built through `pic` and `page` when the module loads. Nothing here changes the data
 * afterwards.
 */
const FAQS: [string, string][] = [
  [
    'How do I sign up for Orra Friends?',
    'Download the Velmora app and register with your e-mail address. Membership is free and you start collecting points right away.',
  ],
  [
    'How do I earn Orra Friends points?',
    'Upload your receipts from participating merchants, join ESG programmes such as recycling and tree planting, and take part in selected events.',
  ],
  [
    'How long does it take for my receipt to be approved?',
    'Receipts are usually reviewed within three working days. You will receive a notification once the points are credited.',
  ],
  ['Do my points expire?', 'Points are valid for 24 months from the month they are credited.'],
  [
    'How do I redeem a reward?',
    'Open Loyalty, choose an offer and tap Redeem. The voucher appears in My Vouchers and can be shown at the merchant.',
  ],
  ['Can I transfer points to another member?', 'Points are tied to your membership and cannot be transferred or exchanged for cash.'],
  [
    'How do I link my property unit to my account?',
    'Go to Profile, choose Verify as Purchaser and enter your identity number. We will send a code to the phone number registered with your purchase.',
  ],
  [
    'Why can I not see my unit after verifying?',
    'It can take up to one working day for a newly handed-over unit to appear. Contact us if it is still missing after that.',
  ],
  [
    'How do I register a visitor?',
    "Open your unit, choose Visitors and fill in your visitor's details and visit time. Share the QR pass with your visitor.",
  ],
  [
    'Can my visitor use the same QR pass twice?',
    'A pass is valid for the visit time you registered. Extend the visit from the pass if your visitor needs to stay longer.',
  ],
  [
    'How do I book a facility?',
    'Open your unit, choose Facilities, pick a facility and a date, then choose one or more consecutive time slots.',
  ],
  [
    'How do I cancel a facility booking?',
    'Open the booking under Facility Bookings and tap Cancel Booking. Cancellations are allowed up to 24 hours before the booking.',
  ],
  [
    'Who can I add as a household user?',
    'Family members and tenants living in your unit. Each household user signs in with their own account.',
  ],
  [
    'How do I submit feedback to the management office?',
    'Open your unit, choose Feedback, pick a topic and describe the issue. You can attach up to three photos.',
  ],
  [
    'What does the panic button do?',
    'It alerts the guard house of your precinct after a five-second countdown. Use it only in an emergency.',
  ],
  ['How do I book the township buggy?', 'Open your unit, choose Buggy Service, pick your pick-up point and time, and confirm.'],
  ['How do I pay my maintenance charges?', 'Choose Billings in your unit to view your statements and pay online.'],
  ['How do I register interest in a new project?', 'Open the project and tap Register Interest. Our sales team will contact you.'],
  ['Can I change the language of the app?', 'Yes. Open the settings from the home screen and choose English or Tiếng Việt.'],
  [
    'How do I change my region?',
    'Open the settings from the home screen and choose Malaysia or Vietnam. Content and help lines follow your region.',
  ],
  ['I forgot my password. What should I do?', 'Tap Forgot Password on the sign-in screen and follow the code sent to your e-mail address.'],
  ['How do I update my phone number?', 'Open Profile, edit your contact number and verify it with the code sent by SMS.'],
  ['How do I delete my account?', 'Open Profile and choose Delete Account. Our team will confirm the deletion with you.'],
  [
    'What is the parking reservation beta?',
    'A trial service that lets you reserve a parking bay at the mall before you arrive. Tell us what you think through the feedback form.',
  ],
  [
    'Is my personal data safe?',
    'We keep your data in line with the Personal Data Protection Act. Read our privacy policy in the app for details.',
  ],
  ['How do I contact customer service?', 'Use Contact Us in the app, or chat with us on the help line shown in the settings.'],
];

/**
 * Ids follow the position in `FAQS`: the first question is 1001 and the last of the 26 is 1026.
 * Inserting or removing a pair in the middle renumbers those after it, so add new ones at the end
 * if an Id must keep pointing to the same question.
 */
export const FAQ_SEED: FaqRecord[] = FAQS.map(([Title, Description], i) => ({ Id: 1001 + i, Title, Description }));

/**
 * These Ids are written out, unlike those of the FAQ, so topics can be reordered without changing
 * which Id stands for which topic.
 */
export const CONTACT_TOPICS: TitleOptionRecord[] = [
  { Id: 1, Title: 'General Enquiry' },
  { Id: 2, Title: 'Property Purchase' },
  { Id: 3, Title: 'Orra Friends Membership' },
  { Id: 4, Title: 'Points & Rewards' },
  { Id: 5, Title: 'Estate Management' },
  { Id: 6, Title: 'App Feedback' },
];

/**
 * What is known of one outlet once its code has been looked up. The encrypted identifier is not
 * repeated inside the record; it exists just as the key in `MERCHANT_OUTLETS`, so code that needs
 * it later has to keep it beside the record.
 */
export type MerchantOutlet = {
  /**
   * A plain number, separate from the encrypted identifier, so it cannot be used to look up an
   * entry in `MERCHANT_OUTLETS`.
   */
  OutletId: number;
  /**
   * Carries the mall in brackets after the merchant's name, which tells branches of one merchant
   * apart; `MerchantName` is the name alone.
   */
  OutletName: string;
  MerchantName: string;
  /**
   * A full picture address, not a name: `pic('logos/gadgethub')` asks for the picture "gadgethub"
   * of the kind "logos".
   */
  Logo: string;
  Address: string;
  /**
   * Written with a leading "+" and the country code, without spaces.
   */
  ContactNo: string;
  /**
   * A rate per ringgit, not a total: RM 50 comes to 100 points at a rate of 2 and to 50 at a rate
   * of 1.
   */
  PointsPerRinggit: number;
};

/** Outlets by their encrypted identifier, as printed in the QR codes at the counters. */
export const MERCHANT_OUTLETS: Record<string, MerchantOutlet> = {
  q7X2bE9kLm4Tz1Rw: {
    OutletId: 3101,
    OutletName: 'Kopi & Toast Co. (Ashcombe Central Mall)',
    MerchantName: 'Kopi & Toast Co.',
    Logo: pic('logos/kopi-toast-co'),
    Address: 'G-12, Ashcombe Central Mall, 40150 Shah Alam, Selangor',
    ContactNo: '+60351012345',
    PointsPerRinggit: 1,
  },
  Hn5vP0sYc8Wq3JdA: {
    OutletId: 3102,
    OutletName: 'GadgetHub (Halden Bayfront Mall)',
    MerchantName: 'GadgetHub',
    Logo: pic('logos/gadgethub'),
    Address: '1-08, Halden Bayfront Mall, 14110 Batu Kawan, Penang',
    ContactNo: '+6045012345',
    PointsPerRinggit: 2,
  },
  Ze4Lk9Ur2Mx6Bt0Q: {
    OutletId: 3103,
    OutletName: 'Green Basket Grocer (Wrenfield Gateway Mall)',
    MerchantName: 'Green Basket Grocer',
    Logo: pic('logos/green-basket-grocer'),
    Address: 'LG-01, Wrenfield Gateway Mall, 79100 Iskandar Puteri, Johor',
    ContactNo: '+6075012345',
    PointsPerRinggit: 1,
  },
};

/**
 * `page` turns slashes into hyphens, so "tools/dsr-calculator" is served under the name
 * "tools-dsr-calculator"; two names that differ just in that sign would be the same page. With no
 * `Record` type here the compiler knows the four keys, and a misspelt one is a compile error.
 */
export const TOOL_PAGES = {
  mortgage: page('tools/mortgage-calculator'),
  dsr: page('tools/dsr-calculator'),
  orraFriends: page('orra-friends'),
  group: page('calden-group'),
};
