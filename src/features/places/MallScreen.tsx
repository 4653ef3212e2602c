/*
 * Lists the malls page by page through the shared directory listing. A mall has no detail page
 * here: opening one goes straight to its website in the app's `WebView`.
 */
import React from 'react';
import { Api, type MallRecord } from '../../api';
import { DirectoryListing } from '../../components/lists/DirectoryListing';
import { palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import { PlaceCard } from './PlaceCards';
import { hasAddress } from '../../lib/addresses';

/**
 * One function for the life of the module, so `load` doesn't change between renders.
 */
const loadPage = (page: number) => Api.Mall.Paginate(page);

export default function MallScreen() {
  const { navigate } = useAppNavigation();
  // A mall without a web site has nothing to open: its card and showcase title stay plain.
  const hasWebsite = (record: MallRecord) => hasAddress(record.Website);
  // Doesn't check the address itself; callers must first ask `hasWebsite`, as `canOpen` and the
  // card's `onPress` below do.
  const open = (record: MallRecord) => navigate('WebView', { title: record.Title, uri: record.Website });
  return (
    <DirectoryListing<MallRecord>
      title="All Malls"
      load={loadPage}
      gap={spacing.base}
      top={spacing.base}
      bottom={50}
      background={palette.surfaceMuted}
      picture={(record) => record.PortraitUrl}
      onOpen={open}
      canOpen={hasWebsite}
      renderCard={(record) => <PlaceCard place={record} onPress={hasWebsite(record) ? () => open(record) : undefined} />}
    />
  );
}
