// Option sets and server-driven content.
import { get, query } from './core';
import { iconCategory, labelOption, titleOption, type LabelOptionRecord, type TitleOptionRecord } from './records';
import { address, listOf, plainRecord, record, recordOrNothing, text, truth } from './schema';

/** A home quick link; opened without parameters. */
export type QuickLinkRecord = { Route: string; Image: string; Title: string };

/** One slide of the first-run walkthrough. */
export type IntroScreenRecord = { Image: string; Title: string; Content: string };

/** The option sets kept whole in the store at every start. */
export type OptionsRecord = {
  QuickLinks: QuickLinkRecord[];
  IntroScreens: IntroScreenRecord[];
  ContentUrl: { About: string; Terms: string; Privacy: string; Disclaimer: string };
  Helpline: { MalaysiaWhatsappNo: string; HanoiZaloNo: string; HochiminhZaloNo: string };
  InterestPreferences: TitleOptionRecord[];
  Nationality: LabelOptionRecord[];
  Gender: LabelOptionRecord[];
  Race: LabelOptionRecord[];
  MaritalStatus: LabelOptionRecord[];
  Country: LabelOptionRecord[];
  MalaysiaState: LabelOptionRecord[];
  Merchants: LabelOptionRecord[];
};

/** A tile of the home grid; `Params` go to the route as they come. */
export type NavigationRecord = {
  Route: string;
  Params?: Record<string, unknown> | null;
  Image: string;
  Title: string;
};

/** The floating ad of the home hub; an empty answer means there is none. */
export type PopupAdRecord = { ImageUrl: string; Url: string };

/** The choice lists of the purchaser verification. */
export type PurchaserOptionsRecord = {
  /** "NRIC" and "Vietnam IC" pick the identity-number masks. */
  IDType: LabelOptionRecord[];
  Gender: LabelOptionRecord[];
  MaritalStatus: LabelOptionRecord[];
  Country: LabelOptionRecord[];
  State: LabelOptionRecord[];
};

/** An answer taken only for its truth: "", false, 0 and null mean no. */
export type TruthAnswer = boolean | number | string | null;

const quickLink = record<QuickLinkRecord>({ Route: text, Image: address, Title: text });
const introScreen = record<IntroScreenRecord>({ Image: address, Title: text, Content: text });

export const optionsRecord = record<OptionsRecord>({
  QuickLinks: listOf(quickLink),
  IntroScreens: listOf(introScreen),
  ContentUrl: record<OptionsRecord['ContentUrl']>({ About: address, Terms: address, Privacy: address, Disclaimer: address }),
  Helpline: record<OptionsRecord['Helpline']>({ MalaysiaWhatsappNo: text, HanoiZaloNo: text, HochiminhZaloNo: text }),
  InterestPreferences: listOf(titleOption),
  Nationality: listOf(labelOption),
  Gender: listOf(labelOption),
  Race: listOf(labelOption),
  MaritalStatus: listOf(labelOption),
  Country: listOf(labelOption),
  MalaysiaState: listOf(labelOption),
  Merchants: listOf(labelOption),
});

const navigation = record<NavigationRecord>({ Route: text, Params: plainRecord, Image: address, Title: text });
const popupAd = record<PopupAdRecord>({ ImageUrl: address, Url: address }, { required: ['ImageUrl'] });
const purchaserOptions = record<PurchaserOptionsRecord>({
  IDType: listOf(labelOption),
  Gender: listOf(labelOption),
  MaritalStatus: listOf(labelOption),
  Country: listOf(labelOption),
  State: listOf(labelOption),
});

export const Option = {
  /** The home grid, in display order. */
  Navigations: get('navigations').parses(listOf(navigation)),
  /** (ver) A true answer: an update of the app is required. */
  VersionCheck: get('options/app-version-check', query<string>('ver')).parses(truth),
  Index: get('options').parses(optionsRecord),
  PurchaserOptions: get('purchaser-options').parses(purchaserOptions),
  /** The business entities that filter points transactions (`BusinessEntityId` of `Me.Transactions`). */
  Transanction: get('member-transactions/filter-options').parses(listOf(iconCategory)),
  /** A `PopupAdRecord`, or an empty answer when there is no ad. */
  PopupAd: get('popup-ad').parses(recordOrNothing(popupAd)),
};
