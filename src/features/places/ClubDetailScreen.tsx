/*
 * Shows one club, fetched by the id in the route, with a loading screen until the record is there.
 * Under the pictures, title and description comes a row of tiles for calling, directions and a PDF
 * notice, and below it a website button. A control appears only when the record holds something
 * for it to open. The phone number and the PDF go to the platform's URL opener; the website stays
 * inside the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Api, type ClubRecord } from '../../api';
import { DetailImageSwiper, PrimaryButton, Screen, TranslatedText, chooseDirection } from '../../components';
import { ActionRow, ActionTile } from '../../components/detail/ActionTile';
import { CALL_PICTURE, DIRECTION_PICTURE, DOCUMENT_PICTURE } from '../../components/detail/actionPictures';
import { fontSizes, fontWeights, spacing } from '../../config/theme';
import { useLoadedValue } from '../../lib/loading';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { openURL } from '../../platform/linking';
import { dialAddress, hasAddress } from '../../lib/addresses';

export default function ClubDetailScreen({ route }: MainStackScreenProps<'ClubDetail'>) {
  const { navigate } = useAppNavigation();
  // The list hands over a whole record, yet only the `Id` counts; the fields shown come from the
  // fetched record.
  const id = route.params?.Id;
  // The loader is left out when the id is `undefined` or `null`, so no request is made for a club
  // that isn't named.
  const [club] = useLoadedValue<ClubRecord | undefined>(
    id === undefined || id === null ? undefined : () => Api.Club.Detail(id),
    undefined,
    { failure: 'ignore' },
  );
  // Narrows `club` for the rest of the function; the destructuring on the next line would throw on
  // an undefined record.
  if (!club) return <Screen loading />;
  const { ContactNo, Directions, PDFUrl, Website } = club;
  return (
    <Screen header={false} topInset={false} contentStyle={styles.end}>
      <DetailImageSwiper images={club.Images} height="4:5" />
      <View style={styles.body}>
        <TranslatedText role="heading" translate={false} style={styles.title}>
          {club.Title}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.description}>
          {club.Description}
        </TranslatedText>
        <ActionRow>
          {hasAddress(ContactNo) ? (
            <ActionTile label="Contact Us" picture={CALL_PICTURE} onPress={() => void openURL(dialAddress(ContactNo))} />
          ) : null}
          {Directions && Directions.length > 0 ? (
            <ActionTile label="Direction" picture={DIRECTION_PICTURE} onPress={() => chooseDirection(Directions)} />
          ) : null}
          {hasAddress(PDFUrl) ? <ActionTile label="Notice" picture={DOCUMENT_PICTURE} onPress={() => void openURL(PDFUrl)} /> : null}
        </ActionRow>
        {hasAddress(Website) ? (
          <View style={styles.button}>
            <PrimaryButton label="Visit Website" onPress={() => navigate('WebView', { title: club.Title, uri: Website })} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  end: { paddingBottom: 50 },
  body: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl },
  title: { fontWeight: fontWeights.bold, fontSize: fontSizes.xxl },
  description: { marginTop: spacing.base, fontSize: fontSizes.base, lineHeight: 20 },
  button: { marginVertical: spacing.xxl },
});
