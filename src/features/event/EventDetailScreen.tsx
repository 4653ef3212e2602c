/*
 * Shows one event, loaded by the id in the route params, with its pictures, description, contact
 * details and actions. The record lives in a single `event` state, written both by the load at
 * focus and by the favourite button's answer, and everything on the page is drawn from it.
 * `eventActions` decides which of the contact, directions and registration buttons appear, and
 * `registrationRoute` picks the form that the last one opens.
 */
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from '../../components/Picture';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Api, type EventRecord } from '../../api';
import { DetailImageSwiper, DirectionChooser, FavouriteToggle, Screen, TranslatedText } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { openURL } from '../../platform/linking';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { eventActions, eventDetailDates, registrationRoute } from './eventRules';
import { Ionicons } from '../../lib/icons';
import { useLoadOnFocus } from '../../lib/loading';

/**
 * Each `require` needs a literal path, as the bundler resolves images at build time. `satisfies`
 * checks the values yet keeps the exact keys, so `ActionPicture` accepts just these names and a
 * misspelt one fails to compile.
 */
const ACTION_PICTURES = {
  call: require('../../../images/actions/call.png'),
  direction: require('../../../images/actions/direction.png'),
  paper: require('../../../images/actions/paper.png'),
} satisfies Record<string, ImageSourcePropType>;

/** An action's picture: a square of the row's size. */
function ActionPicture({ picture, side }: { picture: keyof typeof ACTION_PICTURES; side: number }) {
  // `contain` fits the whole picture inside the square without cropping it.
  return <Image source={ACTION_PICTURES[picture]} style={{ width: side, height: side }} contentFit="contain" />;
}

/**
 * A picture above a label, pressable as one button. `label` is the untranslated text: it is
 * translated here for the accessible name, and `TranslatedText` takes the same text for the
 * visible one.
 */
function Action({ label, picture, onPress }: { label: string; picture: ReactNode; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" aria-label={t(label)} onPress={onPress} style={styles.action}>
      {picture}
      <TranslatedText style={styles.actionLabel}>{label}</TranslatedText>
    </Pressable>
  );
}

/**
 * A bordered box with a translated heading, for the sections below the title. The title's own box
 * reuses `styles.card` directly, because it lays out its content in a row.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <TranslatedText role="heading" style={styles.cardTitle}>
        {title}
      </TranslatedText>
      {children}
    </View>
  );
}

export default function EventDetailScreen({ route }: MainStackScreenProps<'EventDetail'>) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  // Without a usable id (undefined, null or an empty text) no loader is passed below, so `event`
  // stays unset and the page remains on its loading screen. An id of 0 does count as usable.
  const id = route.params?.Id;
  // Undefined until a record arrives. `setEvent` also takes the favourite button's answer, so that
  // answer replaces the whole record, not just its `IsFavourite`.
  const [event, setEvent] = useState<EventRecord>();

  // Loaded at every focus, so that coming back from a registration form shows "Registered".
  useLoadOnFocus(id !== undefined && id !== null && id !== '' ? () => Api.Event.Detail(id) : undefined, setEvent, {
    failure: 'ignore',
    key: id,
  });

  // Below this line `event` is known to be set, so the rest can read its fields directly. The
  // hooks have to stay above it.
  if (!event) return <Screen loading />;

  const actions = eventActions(event);
  // An empty text stands for "no website": it disables the link row and takes away its `link`
  // role.
  const website = event.Website ?? '';
  // The action pictures scale with the window: a width of 440 gives 440 / 5.5 - 20 = 60, and a
  // width of 330 gives 40.
  const side = width / 5.5 - 20;
  // The description is told its width in numbers; two of the four `spacing.xxl` taken off are the
  // card's side margins. `DirectionChooser` brings its own button, so it is given the `action`
  // styles to match its neighbours. `IsRegistered` changes only the last button's label: either
  // way a press opens the route for the event's `RegistrationType`, with the whole record as
  // params.
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper images={event.Images} height="4:5" />
      <View style={[styles.card, styles.titleCard]}>
        <View style={styles.titleLines}>
          <TranslatedText translate={false} role="heading" style={styles.title}>
            {event.Title}
          </TranslatedText>
          <TranslatedText translate={false} style={styles.dates}>
            {eventDetailDates(event.DateStart, event.DateEnd)}
          </TranslatedText>
        </View>
        <FavouriteToggle isFavourite={event.IsFavourite} id={id} like={Api.Event.Like} onAnswer={setEvent} placement="card" />
      </View>
      <Card title="Event Description">
        <HtmlContent html={event.BodyContent} width={width - 4 * spacing.xxl} />
      </Card>
      <Card title="Location & Contact">
        {event.Address ? (
          <View style={styles.line}>
            <Ionicons name="location-outline" size={18} color={palette.brand} />
            <TranslatedText translate={false} style={styles.lineText}>
              {event.Address}
            </TranslatedText>
          </View>
        ) : null}
        {/* Shown for every event; without an address there is nothing to open. */}
        <Pressable
          role={website ? 'link' : undefined}
          disabled={!website}
          onPress={() => navigate('WebView', { uri: website })}
          style={styles.line}
        >
          <Ionicons name="globe-outline" size={18} color={palette.brand} />
          <TranslatedText translate={false} style={[styles.lineText, styles.link]}>
            {website}
          </TranslatedText>
        </Pressable>
        <View style={styles.actions}>
          {actions.contact ? (
            <Action
              label="Contact Us"
              picture={<ActionPicture picture="call" side={side} />}
              onPress={() => void openURL(`tel:${event.ContactNo ?? ''}`)}
            />
          ) : null}
          {actions.directions ? (
            <DirectionChooser
              directions={event.Directions}
              label="Directions"
              picture={<ActionPicture picture="direction" side={side} />}
              style={styles.action}
              labelStyle={styles.actionLabel}
            />
          ) : null}
          {actions.register ? (
            <Action
              label={event.IsRegistered ? 'Registered' : 'Register'}
              picture={<ActionPicture picture="paper" side={side} />}
              onPress={() => navigate(registrationRoute(event.RegistrationType), event)}
            />
          ) : null}
        </View>
      </Card>
    </Screen>
  );
}

/**
 * `titleCard` is applied on top of `card` and adds just the row layout. `titleLines` takes the
 * width that the favourite button leaves, so a long title wraps beside it, and `space-evenly`
 * spreads the actions whether one, two or three are shown.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xl,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: palette.dividerLight,
  },
  titleCard: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.base },
  titleLines: { flex: 1, gap: spacing.sm },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  dates: { fontSize: fontSizes.md, color: palette.textMuted },
  cardTitle: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, marginBottom: spacing.base },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.base },
  lineText: { flex: 1, fontSize: fontSizes.base },
  link: { color: palette.brand, textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: spacing.base },
  action: { alignItems: 'center' },
  actionLabel: { fontSize: fontSizes.xs, marginTop: spacing.xs },
});
