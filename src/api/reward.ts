// Rewards offered by merchants, with the member's favourite mark.
import { get, paging, pathArg, post, query } from './core';
import { iconCategory, type Id } from './records';
import { offerFields } from './promotion';
import { listOf, outcome, page, record } from './schema';

export type RewardRecord = {
  Id: Id;
  Title: string;
  /** The merchant that offers it. */
  Merchant: string;
  Thumbnail: string;
  Images: string[];
  ValidFrom: string;
  ValidTo: string;
  /** HTML */
  BodyContent: string;
  /** HTML terms and conditions. */
  Tandc: string;
  /** The merchant's page, shown in the in-app web view. */
  Website?: string | null;
  IsFavourite: boolean;
};

export const rewardRecord = record<RewardRecord>(offerFields, { required: ['Id'] });

export const rewardPage = page(rewardRecord);

export const Reward = {
  /** () */
  Categories: get('rewards/categories').parses(listOf(iconCategory)),
  /** () Not read by any screen. */
  Options: get('rewards/filter-options-v2').returns<unknown>(),
  /** (Page = 1, Take = 20, CategoryId, IsFeatured, IsNew) */
  Paginate: get('rewards', ...paging(), query<Id>('CategoryId'), query<boolean>('IsFeatured'), query<boolean>('IsNew')).parses(rewardPage),
  /** (reward) */
  Detail: get('rewards/{reward}', pathArg('reward')).parses(rewardRecord),
  /** (reward) Turns `IsFavourite` over; answers the reward after the change. */
  Like: post('rewards/{reward}/fav-unfav', pathArg('reward')).parses(outcome(rewardRecord)),
};
