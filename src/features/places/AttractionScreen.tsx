/*
 * Lists the attractions page by page through the shared directory listing and opens the chosen one
 * in its detail page.
 */
import React from 'react';
import { Api, type AttractionRecord } from '../../api';
import { DirectoryListing } from '../../components/lists/DirectoryListing';
import { spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { AttractionCard } from './PlaceCards';

/**
 * Defined outside the component, so `load` stays the same function from one render to the next.
 */
const loadPage = (page: number) => Api.Attraction.Paginate(page);

export default function AttractionScreen() {
  const { navigate } = useAppNavigation();
  // Shared by the card and the listing's `onOpen`, so both lead to the same page.
  const open = (record: AttractionRecord) => navigate('AttractionDetail', record);
  return (
    <DirectoryListing<AttractionRecord>
      title="All Attractions"
      load={loadPage}
      gap={spacing.base}
      top={spacing.base}
      picture={(record) => record.PortraitUrl}
      onOpen={open}
      renderCard={(record) => <AttractionCard place={record} onPress={() => open(record)} />}
    />
  );
}
