/*
 * Shows a service provider from the record carried in the route's parameters, with ways to reach
 * it. Phone and mail addresses leave the app through openURL, while the website and the catalogue
 * open in the WebView screen. Missing fields fall back to empty text, and the handlers do nothing
 * without an address.
 */
import React, { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ServiceProviderRecord } from '../../../api';
import { DetailImageSwiper, LoadingView, Screen, TranslatedText } from '../../../components';
import { ActionRow, ActionTile } from '../../../components/detail/ActionTile';
import { fontSizes, fontWeights, palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { openURL } from '../../../platform/linking';
import { CALL_PICTURE, DOCUMENT_PICTURE } from '../../../components/detail/actionPictures';
import { mailtoAddress, telAddress } from './contactLinks';
import { Ionicons } from '../../../lib/icons';

/**
 * Accepts undefined so that callers can pass on the result of telAddress or mailtoAddress without
 * checking it first.
 */
const open = (address: string | undefined) => {
  if (address) void openURL(address);
};

/** One service provider as the grid passed it, with its contact actions; loads nothing. */
export default function UnitServicesDetailScreen({ route }: MainStackScreenProps<'UnitServicesDetail'>) {
  // The cast is for the compiler only and checks nothing at run time. Partial makes it treat each
  // field as possibly missing, which is why the code below supplies fallbacks.
  const provider = route.params as Partial<ServiceProviderRecord> | undefined;
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Without an Id there is no record to show, and as nothing is fetched here the loading view
  // stays until the parameters change. The hooks stand above this return because React needs the
  // same hooks to run on every render.
  if (!provider || provider.Id === undefined) {
    return (
      <Screen title="" layout="fixed">
        <LoadingView />
      </Screen>
    );
  }
  const website = provider.Website ?? '';
  // Shared by the phone row and the Contact Us tile, so both dial the same address.
  const call = () => open(telAddress(provider.ContactNo));
  // The website row is drawn even when the record has no website; this check keeps a press on it
  // from opening an empty page.
  const openWebsite = () => {
    if (website) navigate('WebView', { uri: website });
  };

  // The four contact rows are drawn whatever the record holds, with empty text for a missing
  // field. The two tiles below them appear only if there is a number or a catalogue address.
  return (
    <Screen title={provider.Title ?? ''}>
      <DetailImageSwiper images={provider.Images} height="4:5" backButton={false} />
      <View style={styles.body}>
        <TranslatedText role="heading" style={styles.heading}>
          About
        </TranslatedText>
        <TranslatedText translate={false} style={styles.text}>
          {provider.Description ?? ''}
        </TranslatedText>
        <TranslatedText role="heading" style={styles.heading}>
          Location & Contact
        </TranslatedText>
        <ContactRow icon="location-outline" text={t(provider.Location ?? '')} />
        <ContactRow icon="globe-outline" text={website} label={t('Website')} onPress={openWebsite} />
        <ContactRow icon="call-outline" text={t(provider.ContactNo ?? '')} label={t('Call')} onPress={call} />
        <ContactRow
          icon="mail-outline"
          text={t(provider.Email ?? '')}
          label={t('Email')}
          onPress={() => open(mailtoAddress(provider.Email))}
        />
        <ActionRow>
          {provider.ContactNo ? <ActionTile picture={CALL_PICTURE} label="Contact Us" onPress={call} /> : null}
          {provider.CatalogueUrl ? (
            <ActionTile
              picture={DOCUMENT_PICTURE}
              label="Catalogue"
              onPress={() => navigate('WebView', { uri: provider.CatalogueUrl as string })}
            />
          ) : null}
        </ActionRow>
      </View>
    </Screen>
  );
}

/**
 * Draws an icon with a line of text, as a link if there is something to do and as a plain row if
 * not. The location row has no handler, so a screen reader does not announce it as a link.
 */
function ContactRow({
  icon,
  text,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  /**
   * Used only for the link's accessible name; a row without onPress ignores it.
   */
  label?: string;
  onPress?: () => void;
}) {
  // Built once for both branches so that plain and pressable rows look alike. The icon is hidden
  // from screen readers, as it only repeats what the row says.
  const content = (
    <>
      <Ionicons name={icon} size={20} color={palette.brand} aria-hidden />
      <TranslatedText translate={false} style={styles.rowText}>
        {text}
      </TranslatedText>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  // With empty text the name is the label alone, such as "Email", with no colon left hanging.
  return (
    // Named by what it is for and what it shows: "Website: https://...".
    <Pressable role="link" aria-label={text && label ? `${label}: ${text}` : label} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl },
  heading: { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, marginTop: spacing.base, marginBottom: spacing.sm },
  text: { fontSize: fontSizes.base, color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  rowText: { flex: 1, marginLeft: spacing.base, color: palette.textMuted, fontSize: fontSizes.base },
});
