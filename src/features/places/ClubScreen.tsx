/*
 * Lists the clubs page by page through the shared directory listing; a card or the listing's
 * `onOpen` leads to the club's detail page.
 */
import React from 'react';
import { Api, type ClubRecord } from '../../api';
import { DirectoryListing } from '../../components/lists/DirectoryListing';
import { palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PlaceCard } from './PlaceCards';

/**
 * Kept at module level, so re-rendering the screen doesn't hand the listing a new `load` function.
 */
const loadPage = (page: number) => Api.Club.Paginate(page);

export default function ClubScreen() {
  const { navigate } = useAppNavigation();
  // The record itself serves as the route parameters, of which the detail page reads `Id`.
  const open = (record: ClubRecord) => navigate('ClubDetail', record);
  return (
    <DirectoryListing<ClubRecord>
      title="All Clubs"
      load={loadPage}
      gap={spacing.base}
      top={spacing.base}
      bottom={50}
      background={palette.surfaceMuted}
      picture={(record) => record.PortraitUrl}
      onOpen={open}
      renderCard={(record) => <PlaceCard place={record} onPress={() => open(record)} />}
    />
  );
}
