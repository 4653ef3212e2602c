/*
 * Shows one attraction, fetched by the id in the route. Until the record arrives the page is a
 * loading screen; after that come the pictures, title and HTML description, then a row of action
 * tiles and a row of buttons. Tiles and buttons depend on the record's fields, so a missing
 * address removes its control instead of leaving a dead one. Video and phone addresses go to the
 * platform's URL opener, while the website and the ticket shop open in the app's own `WebView`
 * page.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Api, type AttractionRecord } from '../../api';
import { DetailImageSwiper, PrimaryButton, Screen, TranslatedText, chooseDirection } from '../../components';
import { ActionRow, ActionTile } from '../../components/detail/ActionTile';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { useLoadedValue } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { dialAddress, hasAddress } from '../../lib/addresses';

export default function AttractionDetailScreen({ route }: MainStackScreenProps<'AttractionDetail'>) {
  // The list passes a whole record as parameters, but only its `Id` is read; what the page shows
  // is fetched anew.
  const id = route.params?.Id;
  // Without an id no loader is passed, so `Detail` isn't called with an empty value. The test
  // names `undefined` and `null` explicitly, so an id of `0` would still be loaded.
  const [record] = useLoadedValue<AttractionRecord | undefined>(
    id === undefined || id === null ? undefined : () => Api.Attraction.Detail(id),
    undefined,
    { failure: 'ignore' },
  );
  // Everything below relies on this return: the fields of `record` are read there without a check
  // for a missing record.
  if (!record) return <Screen loading />;
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper images={record.Images} height="4:5" />
      <View style={styles.body}>
        <TranslatedText role="heading" translate={false} style={styles.title}>
          {record.Title}
        </TranslatedText>
        <TranslatedText style={styles.heading}>Description</TranslatedText>
        <HtmlContent html={record.BodyContent} />
        <AttractionActions record={record} />
        <AttractionButtons record={record} />
      </View>
    </Screen>
  );
}

function AttractionActions({ record }: { record: AttractionRecord }) {
  // `Directions` is a list, so both a missing and an empty one must hide the tile; otherwise
  // `chooseDirection` would be offered with nothing to choose from.
  const { VideoUrl, ContactNo, Directions } = record;
  return (
    <ActionRow>
      {hasAddress(VideoUrl) ? <ActionTile label="Video Tour" icon="videocam-outline" onPress={() => void openURL(VideoUrl)} /> : null}
      {hasAddress(ContactNo) ? (
        <ActionTile label="Contact Us" icon="call-outline" onPress={() => void openURL(dialAddress(ContactNo))} />
      ) : null}
      {Directions && Directions.length > 0 ? (
        <ActionTile label="Direction" icon="navigate-outline" onPress={() => chooseDirection(Directions)} />
      ) : null}
    </ActionRow>
  );
}

function AttractionButtons({ record }: { record: AttractionRecord }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // `Title` becomes the heading of the web page for both buttons, so the member still sees which
  // attraction it belongs to.
  const { Website, TicketUrl, Title } = record;
  const website = hasAddress(Website);
  const ticket = hasAddress(TicketUrl);
  // With both addresses the two buttons share the row equally, each with `flex: 1`, and `gap`
  // separates them. With a ticket address alone there is no neighbour and so no gap; `ticketAlone`
  // adds a left margin of the same size, and the button fills the rest of the row.
  return (
    <View style={styles.buttons}>
      {website ? (
        <Pressable
          role="button"
          aria-label={t('Visit Website')}
          onPress={() => navigate('WebView', { title: Title, uri: Website })}
          style={styles.blackPill}
        >
          <TranslatedText style={styles.blackLabel}>Visit Website</TranslatedText>
        </Pressable>
      ) : null}
      {ticket ? (
        <View style={[styles.half, website ? null : styles.ticketAlone]}>
          <PrimaryButton label="Buy Ticket" onPress={() => navigate('WebView', { title: Title, uri: TicketUrl })} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.title },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xl, marginBottom: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.base, marginTop: spacing.xxl },
  half: { flex: 1 },
  ticketAlone: { marginLeft: spacing.base },
  blackPill: {
    flex: 1,
    backgroundColor: palette.text,
    borderRadius: radii.pill,
    paddingVertical: 15,
    alignItems: 'center',
  },
  blackLabel: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
