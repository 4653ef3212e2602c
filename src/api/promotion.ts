// Promotions and deals of the developer's merchants.
import { get, paging, pathArg, post, query } from './core';
import { iconCategory, type IconCategoryRecord, type Id } from './records';
import { address, date, flag, id, listOf, outcome, page, record, text } from './schema';

export type PromotionRecord = {
  Id: Id;
  Title: string;
  /** The merchant that offers it. */
  Merchant: string;
  Thumbnail: string;
  Images: string[];
  /** First day; readers show one date when it equals `ValidTo`. */
  ValidFrom: string;
  ValidTo: string;
  /** HTML */
  BodyContent: string;
  /** Terms and conditions, HTML. */
  Tandc: string;
  Website?: string | null;
  IsFavourite: boolean;
};

/** The fields of a merchant's offer: promotions and rewards are the same shape of record. */
export const offerFields = {
  Id: id,
  Title: text,
  Merchant: text,
  Thumbnail: address,
  Images: listOf(address),
  ValidFrom: date,
  ValidTo: date,
  BodyContent: text,
  Tandc: text,
  Website: address,
  IsFavourite: flag,
};

export const promotionRecord = record<PromotionRecord>(offerFields, { required: ['Id'] });

export const promotionPage = page(promotionRecord);

export type PromotionFilterOptionsRecord = { PromotionType: IconCategoryRecord[] };

export const Promotion = {
  Options: get('promotions/filter-options').parses(record<PromotionFilterOptionsRecord>({ PromotionType: listOf(iconCategory) })),
  /** (Page = 1, Take = 20, TypeId, IsFeatured, IsNew, MallId, Month, StateId, LocationId, Search) */
  Paginate: get(
    'promotions',
    ...paging(),
    query<Id>('TypeId'),
    query<boolean>('IsFeatured'),
    query<boolean>('IsNew'),
    query<Id>('MallId'),
    query<string | number>('Month'),
    query<Id>('StateId'),
    query<Id>('LocationId'),
    query<string>('Search'),
  ).parses(promotionPage),
  /** (promotion) */
  Detail: get('promotions/{promotion}', pathArg('promotion')).parses(promotionRecord),
  /** (promotion) Turns `IsFavourite` over; answers the promotion after the change. */
  Like: post('promotions/{promotion}/fav-unfav', pathArg('promotion')).parses(outcome(promotionRecord)),
};
