/*
 * Holds one table entry per member list and turns an entry into a screen. The entry says how a
 * page is loaded, which card and lines draw a record and which detail screen a press opens; the
 * paged list component gets the loader and the card renderer. Screen files call the factory with a
 * route name and export the result.
 */
import React, { type ReactElement } from 'react';
import { Api, type EventRecord, type Id, type PagedResult, type ProjectRecord, type PromotionRecord, type RewardRecord } from '../../api';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList, MainStackScreenProps } from '../../navigation/types';
import {
  FlatCard,
  FlatEventLines,
  FlatProjectLines,
  RaisedCard,
  RaisedEventLines,
  RaisedGreyText,
  RaisedProjectLines,
} from './ProfileListCards';
import { PagedListScreen } from '../../components/lists/PagedListScreen';

/**
 * Extract keeps just those names the main stack really has, so an entry that opens a route since
 * removed from the stack stops compiling.
 */
type DetailRoute = Extract<keyof MainStackParamList, 'ProjectDetail' | 'EventDetail' | 'PromotionDetail' | 'RewardDetail'>;

/**
 * T ties the two functions together: `lines` draws the same kind of record that `load` brings.
 */
type ListEntry<T extends { Id: Id; Title: string; Thumbnail: string }> = {
  title: string;
  load: (page: number) => Promise<PagedResult<T>>;
  card: 'flat' | 'raised';
  lines: (record: T) => ReactElement;
  opens: DetailRoute;
};

/**
 * Each entry is checked against its own record type first, then widened so one screen can serve
 * them all. The cast goes through `unknown` because `lines` takes T as a parameter, so a function
 * wanting a ProjectRecord cannot stand in for one taking any record. It holds as long as `lines`
 * is given only records from the same entry's `load`.
 */
const entry = <T extends { Id: Id; Title: string; Thumbnail: string }>(e: ListEntry<T>) => e as unknown as ListEntry<AnyRecord>;
type AnyRecord = { Id: Id; Title: string; Thumbnail: string };

// The interested lists send the page alone, so the operation's 20 a page goes with it (and no
// date range); the saved lists send the page only and the back end picks the page size.
const LISTS = {
  ProfileInterestedProjects: entry<ProjectRecord>({
    title: 'My Interested Projects',
    load: (page) => Api.Me.InterestedProjects(page),
    card: 'flat',
    lines: (record) => <FlatProjectLines record={record} />,
    opens: 'ProjectDetail',
  }),
  ProfileInterestedEvents: entry<EventRecord>({
    title: 'My Interested Events',
    load: (page) => Api.Me.InterestedEvents(page),
    card: 'flat',
    lines: (record) => <FlatEventLines record={record} />,
    opens: 'EventDetail',
  }),
  ProfileSavedProjects: entry<ProjectRecord>({
    title: 'My Saved Projects',
    load: (page) => Api.Me.SavedProjects(page),
    card: 'raised',
    lines: (record) => <RaisedProjectLines record={record} />,
    opens: 'ProjectDetail',
  }),
  ProfileSavedPromotions: entry<PromotionRecord>({
    title: 'My Saved Promotions',
    load: (page) => Api.Me.SavedPromotions(page),
    card: 'raised',
    lines: (record) => <RaisedGreyText>{record.Merchant}</RaisedGreyText>,
    opens: 'PromotionDetail',
  }),
  ProfileSavedEvents: entry<EventRecord>({
    title: 'My Saved Events',
    load: (page) => Api.Me.SavedEvents(page),
    card: 'raised',
    lines: (record) => <RaisedEventLines record={record} />,
    opens: 'EventDetail',
  }),
  ProfileSavedRewards: entry<RewardRecord>({
    title: 'My Saved Rewards',
    load: (page) => Api.Me.SavedRewards(page),
    card: 'raised',
    lines: (record) => <RaisedGreyText>{record.Merchant}</RaisedGreyText>,
    opens: 'RewardDetail',
  }),
};

/**
 * Taken from the table's keys, so a new entry is at once a valid route here.
 */
export type ProfileListRoute = keyof typeof LISTS;

/** The screen of one of the member's lists; the six differ only in their entry above. */
export function profileListScreen<R extends ProfileListRoute>(route: R) {
  // Call this once at module level. A call during a render would make a new component type each
  // time, and React would remount the list and lose its state.
  const list = LISTS[route];
  const Card = list.card === 'flat' ? FlatCard : RaisedCard;
  function ProfileListScreen(_props: MainStackScreenProps<R>) {
    const { navigate } = useAppNavigation();
    return (
      <PagedListScreen<AnyRecord>
        title={list.title}
        load={list.load}
        renderCard={(record) => (
          // The detail screen gets the whole record, every field of it.
          <Card title={record.Title} thumbnail={record.Thumbnail} onPress={() => navigate(list.opens, record)}>
            {list.lines(record)}
          </Card>
        )}
      />
    );
  }
  // Without this every list would carry the inner function's name; 'ProfileSavedProjects' becomes
  // 'ProfileSavedProjectsScreen'.
  ProfileListScreen.displayName = `${route}Screen`;
  return ProfileListScreen;
}
