/*
 * Lists all townships through `DirectoryListing`, which gets the page loader, the card and each
 * record's showcase picture from here.
 */
import React from 'react';
import { Api, type TownshipRecord } from '../../api';
import { DirectoryListing } from '../../components/lists/DirectoryListing';
import { useAppNavigation } from '../../navigation/navigate';
import { TownshipCard } from './TownshipParts';

/**
 * Defined outside the component, so the listing receives the same function at every render.
 */
const loadPage = (page: number) => Api.Township.Paginate(page);
const CARD_GAP = 15;

export default function TownshipListingScreen() {
  const { navigate } = useAppNavigation();
  // Shared by the listing's `onOpen` and the cards, so both lead to the same detail.
  const open = (record: TownshipRecord) => navigate('TownshipDetail', record);
  return (
    <DirectoryListing<TownshipRecord>
      title="All Townships"
      load={loadPage}
      gap={CARD_GAP}
      picture={(record) => record.ImageShowcase}
      onOpen={open}
      renderCard={(record) => <TownshipCard township={record} onPress={() => open(record)} />}
    />
  );
}
