// Every route module of the sandbox, one per operation group. A new group: one file and one line.
import type { GroupModule } from '../lib/context';
import auth from './auth';
import authSocial from './auth-social';
import authAccount from './auth-account';
import migration from './migration';
import meAccount from './me-account';
import meVerification from './me-verification';
import meLists from './me-lists';
import meWallet from './me-wallet';
import upload from './upload';
import notification from './notification';
import optionContent from './option-content';
import purchaser from './purchaser';
import codes from './codes';
import locales from './locales';
import me from './me';
import unit from './unit';
import option from './option';
import township from './township';
import townshipReferral from './township-referral';
import project from './project';
import promotion from './promotion';
import event from './event';
import news from './new';
import game from './game';
import attraction from './attraction';
import club from './club';
import mall from './mall';
import faq from './faq';
import contactUs from './contact-us';
import tool from './tool';
import merchant from './merchant';
import carPark from './car-park';
import foodDelivery from './food-delivery';
import reward from './reward';
// voucher stays before orraVoucher in the list: "vouchers/:id" would take its fixed paths.
import voucher from './voucher';
import orraVoucher from './orra-voucher';
import myOrraVoucher from './my-orra-voucher';
import esg from './esg';
import loyalty from './loyalty';
import homeControls from './home-controls';

/**
 * The order of this array counts, not that of the imports: Express tries routes in the order they
 * were registered, and the first match that answers wins. The two orders already differ, since
 * codes and locales are imported after purchaser but listed before me, so compare positions here
 * when two groups share a path prefix. An import alone does not add a group; it needs its entry in
 * the array too. The './new' module is bound to the name news because new is a reserved word in
 * the language.
 */
export const groups: GroupModule[] = [
  auth,
  authSocial,
  authAccount,
  migration,
  codes,
  locales,
  me,
  meAccount,
  meVerification,
  meLists,
  meWallet,
  upload,
  notification,
  optionContent,
  purchaser,
  unit,
  option,
  township,
  townshipReferral,
  project,
  promotion,
  event,
  news,
  game,
  attraction,
  club,
  mall,
  faq,
  contactUs,
  tool,
  merchant,
  carPark,
  foodDelivery,
  reward,
  voucher,
  orraVoucher,
  myOrraVoucher,
  esg,
  loyalty,
  homeControls,
];
