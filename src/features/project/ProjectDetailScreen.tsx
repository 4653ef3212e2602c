/*
 * Loads one project by the id in the route and shows its pictures, tabs, messaging buttons and a
 * button to register interest. The project held in state feeds the whole page: the load, the
 * favourite toggle and the registration answer each replace it entirely, and the parts below
 * redraw from it as a prop. Tiles, pictures and messaging buttons are left out when their address
 * is missing. Documents and pictures open in the app's WebView screen, while phone and messaging
 * links go through openURL.
 */
import { Image } from '../../components/Picture';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Api, type ProjectRecord } from '../../api';
import {
  DetailImageSwiper,
  FavouriteToggle,
  Screen,
  STANDARD_FALLBACK,
  TranslatedText,
  chooseDirection,
  currencyWord,
  formatAmount,
  useApiErrorAlert,
  useBusy,
  useMemberRegion,
} from '../../components';
import { ActionRow, ActionTile } from '../../components/detail/ActionTile';
import { ChipRow } from '../../components/lists/ChipRow';
import { fontSizes, fontWeights, palette, radii, spacing } from '../../config/theme';
import { dialAddress, hasAddress } from '../../lib/addresses';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { completionMonth, projectTabs, type ProjectTab } from './projectDetailRules';
import { Ionicons } from '../../lib/icons';
import { useLoadOnFocus } from '../../lib/loading';

export default function ProjectDetailScreen({ route }: MainStackScreenProps<'ProjectDetail'>) {
  const { t } = useTranslation();
  // The caller may pass a whole record, as the profile screen does, but only its Id is read;
  // everything shown comes from the load below.
  const id = route.params?.Id;
  const [project, setProject] = useState<ProjectRecord | undefined>(undefined);
  const [tab, setTab] = useState<ProjectTab>('Details');
  const { busy, run } = useBusy();
  const showFailure = useApiErrorAlert({ test: 'body' });

  // Every return to the page (from a web page, say) asks for the project again.
  useLoadOnFocus(id === undefined || id === null ? undefined : () => Api.Project.Detail(id), setProject, {
    failure: 'ignore',
    key: id,
  });

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render; a new hook belongs above it. Past this line the code can rely on project
  // being set.
  if (!project) return <Screen loading />;

  // A member who is already registered gets a notice and no request is sent. Otherwise the request
  // waits for a Yes in the dialog, so the press on the button alone submits nothing.
  const register = () => {
    if (project.IsRegistered) {
      Alert.alert(t('Alert'), t('You have already registered for this project'));
      return;
    }
    Alert.alert(t('Register Interest'), t('Are you sure you want to submit interest?'), [
      {
        text: 'Yes',
        // Running the request through useBusy's run ties it to the busy flag that the register
        // button reads. The dialog does not wait for the handler, hence void.
        onPress: () =>
          void run(async () => {
            try {
              // The answer replaces the project, so the button changes to Registered without
              // another load. An empty answer leaves the shown project as it was. An answer
              // without IsRegistered set is still stored, but the member sees the fallback alert
              // instead of the confirmation.
              const answer = await Api.Project.Registration(project.Id);
              if (answer) setProject(answer);
              // Only an answer that shows the registration is reported as received.
              if (answer?.IsRegistered) Alert.alert(t('Project Interest'), t('Your project interest is well received'));
              else Alert.alert(STANDARD_FALLBACK);
            } catch (error) {
              // Only a thrown failure comes here; the project in state is not touched by it.
              showFailure(error);
            }
          }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Worked out anew from the current project, while the selected tab is separate state. A reload
  // can therefore drop the tab that is selected, and the includes check below then shows no
  // content until another chip is chosen.
  const tabs = projectTabs(project);
  // While busy, the register button has no press handler, so a second press cannot send a second
  // request. Its aria-label stays in place because the spinner that replaces the text says nothing
  // to a screen reader.
  return (
    <Screen header={false} topInset={false}>
      <DetailImageSwiper
        images={project.Images}
        height="3:5"
        favourite={<FavouriteToggle isFavourite={project.IsFavourite} id={project.Id} like={Api.Project.Like} onAnswer={setProject} />}
      />
      <View style={styles.body}>
        <TitleBlock project={project} />
        <View style={styles.chipRow}>
          <ChipRow
            chips={tabs.map((name) => ({ key: name, title: name }))}
            selected={tab}
            onSelect={setTab}
            idleColor={palette.tabChipIdle}
            inset={0}
          />
        </View>
        {tabs.includes(tab) ? <TabContent project={project} tab={tab} /> : null}
        <MessagingRow project={project} />
        <Pressable
          role="button"
          aria-label={t(project.IsRegistered ? 'Registered' : 'Register Interest')}
          aria-busy={busy}
          onPress={busy ? undefined : register}
          style={styles.register}
        >
          {busy ? (
            <ActivityIndicator color={palette.onBrand} />
          ) : (
            <TranslatedText style={styles.registerText}>{project.IsRegistered ? 'Registered' : 'Register Interest'}</TranslatedText>
          )}
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * Title, type and location are data from the project record and are shown untranslated. The price
 * line is put together from parts that are translated one by one, so it must not go through
 * translation again as a whole. A missing PriceFrom counts as 0 and is formatted like any other
 * amount.
 */
function TitleBlock({ project }: { project: ProjectRecord }) {
  const { t } = useTranslation();
  const region = useMemberRegion();
  return (
    <View style={styles.titleBlock}>
      <TranslatedText role="heading" translate={false} style={styles.title}>
        {project.Title}
      </TranslatedText>
      <TranslatedText translate={false} style={styles.type}>
        {project.Type}
      </TranslatedText>
      <View style={styles.priceRow}>
        <TranslatedText translate={false} style={styles.price}>
          {`${t('From')} ${t(currencyWord(region))}${formatAmount(Number(project.PriceFrom ?? 0))}`}
        </TranslatedText>
        <View style={styles.location}>
          <Ionicons name="location-sharp" size={14} color={palette.textMuted} />
          <TranslatedText translate={false} numberOfLines={1} style={styles.locationText}>
            {project.Location}
          </TranslatedText>
        </View>
      </View>
    </View>
  );
}

/**
 * Site and floor plans are plain address strings, wrapped here as { Image } to fit PictureGrid,
 * and so carry no title. Construction progress entries already have that shape. The last return
 * has no test of its own: a tab name added to ProjectTab would land there until it gets its own
 * branch.
 */
function TabContent({ project, tab }: { project: ProjectRecord; tab: ProjectTab }) {
  if (tab === 'Details') return <DetailsTab project={project} />;
  if (tab === 'Site Plan') return <PictureGrid pictures={(project.SitePlanImages ?? []).map((Image) => ({ Image }))} />;
  if (tab === 'Floor Plan') return <PictureGrid pictures={(project.FloorPlanImages ?? []).map((Image) => ({ Image }))} />;
  return <PictureGrid pictures={project.ConstructionProgressImages ?? []} />;
}

/**
 * The label is translated before the colon is added, so the finished text is passed with translate
 * off. The value side takes children rather than a string, which lets the Built-up row stack
 * several values.
 */
function InfoRow({ label, children }: { label: string; children: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.infoRow}>
      <TranslatedText translate={false} style={styles.infoLabel}>{`${t(label)} :`}</TranslatedText>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/**
 * Accepts only a string, so callers turn a missing field into an empty one first.
 */
function Value({ children }: { children: string }) {
  return (
    <TranslatedText translate={false} style={styles.infoText}>
      {children}
    </TranslatedText>
  );
}

/**
 * The completion row disappears when completionMonth gives nothing to show, whereas Lot Size and
 * Land Tenure keep their rows with an empty value.
 */
function DetailsTab({ project }: { project: ProjectRecord }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const completion = completionMonth(project.ExpectedCompletionDate);
  // Pulled out into constants so that a check made in the JSX still holds for the type inside the
  // onPress callback, which runs later. TypeScript does not carry such narrowing of a property
  // like project.Directions into a closure.
  const { ProjectBrochure, VrTourLink, VideoTourLink, ContactNo, Directions } = project;
  // ContactNo is first turned into something openURL can dial, unlike the web addresses, which are
  // passed on as they are. The Direction tile needs at least one entry and hands the full list to
  // chooseDirection. The area keys include the index, so two equal areas, such as 0:900 and 1:900,
  // stay distinct.
  return (
    <View>
      <TranslatedText translate={false} style={styles.description}>
        {project.Description}
      </TranslatedText>
      <View style={styles.info}>
        <TranslatedText style={styles.infoHeading}>Project Info</TranslatedText>
        <InfoRow label="Lot Size">
          <Value>{project.LotSize ?? ''}</Value>
        </InfoRow>
        <InfoRow label="Built-up">
          {(project.BuildUpAreas ?? []).map((area, index) => (
            <Value key={`${index}:${area}`}>{`${area} ${t('sqft')}`}</Value>
          ))}
        </InfoRow>
        <InfoRow label="Land Tenure">
          <Value>{project.LandTenure ?? ''}</Value>
        </InfoRow>
        {completion ? (
          <InfoRow label="Expected Completion Date">
            <Value>{completion}</Value>
          </InfoRow>
        ) : null}
      </View>
      <TranslatedText style={styles.knowMore}>Know More About This Project</TranslatedText>
      <ActionRow>
        {hasAddress(ProjectBrochure) ? (
          <ActionTile label="Brochure" icon="book-outline" onPress={() => navigate('WebView', { uri: ProjectBrochure })} />
        ) : null}
        {hasAddress(VrTourLink) ? (
          <ActionTile label="VR Tour" icon="glasses-outline" onPress={() => navigate('WebView', { uri: VrTourLink })} />
        ) : null}
        {hasAddress(VideoTourLink) ? (
          <ActionTile label="Video Tour" icon="videocam-outline" onPress={() => navigate('WebView', { uri: VideoTourLink })} />
        ) : null}
        {hasAddress(ContactNo) ? (
          <ActionTile label="Contact Us" icon="call-outline" onPress={() => void openURL(dialAddress(ContactNo))} />
        ) : null}
        {Directions && Directions.length > 0 ? (
          <ActionTile label="Direction" icon="navigate-outline" onPress={() => chooseDirection(Directions)} />
        ) : null}
      </ActionRow>
    </View>
  );
}

/**
 * Lays the pictures out two to a row. In a window 390 wide, each is 390 / 2 - 25 = 170, so a pair
 * takes 340 and leaves 50 for the page's side padding and the gap between them. If the side
 * padding grows beyond what the 25 allows for, the second picture wraps to its own row. The hook
 * follows window size changes, so rotating the phone resizes the grid.
 */
function PictureGrid({ pictures }: { pictures: readonly { Image: string; Title?: string }[] }) {
  const { navigate } = useAppNavigation();
  const { width } = useWindowDimensions();
  const pictureWidth = width / 2 - 25;
  // Pictures without an address are dropped before numbering, so of three pictures with the second
  // one empty, the remaining two are labelled 1 and 2. An empty title also falls back to the
  // number. The index in the key allows the same address to appear twice.
  return (
    <View style={styles.grid}>
      {pictures
        .filter((picture) => hasAddress(picture.Image))
        .map((picture, index) => (
          <Pressable
            key={`${index}:${picture.Image}`}
            role="button"
            aria-label={picture.Title || `${index + 1}`}
            onPress={() => navigate('WebView', { uri: picture.Image })}
            style={{ width: pictureWidth }}
          >
            <Image source={{ uri: picture.Image }} style={{ width: pictureWidth, height: 200 }} contentFit="cover" />
            {picture.Title ? (
              <TranslatedText translate={false} style={styles.pictureTitle}>
                {picture.Title}
              </TranslatedText>
            ) : null}
          </Pressable>
        ))}
    </View>
  );
}

/**
 * WhatsApp needs only an address, while Zalo also needs the member's region to be VN. With
 * neither, nothing is drawn, which avoids an empty row with its top margin. Outside VN, a project
 * with just a Zalo address therefore shows no messaging row.
 */
function MessagingRow({ project }: { project: ProjectRecord }) {
  const { t } = useTranslation();
  const region = useMemberRegion();
  const { WhatsAppNumber, ZaloNumber } = project;
  const whatsapp = hasAddress(WhatsAppNumber);
  const zalo = region === 'VN' && hasAddress(ZaloNumber);
  if (!whatsapp && !zalo) return null;
  // Despite their names, both numbers go to openURL unchanged, so the record has to hold complete
  // links and not bare digits.
  return (
    <View style={styles.messaging}>
      {whatsapp ? (
        <Pressable
          role="button"
          aria-label={t('Whatsapp Us Now')}
          onPress={() => void openURL(WhatsAppNumber)}
          style={[styles.messageButton, { backgroundColor: palette.projectWhatsApp }]}
        >
          <TranslatedText style={styles.messageText}>Whatsapp Us Now</TranslatedText>
        </Pressable>
      ) : null}
      {zalo ? (
        <Pressable
          role="button"
          aria-label={t('Zalo Us Now')}
          onPress={() => void openURL(ZaloNumber)}
          style={[styles.messageButton, { backgroundColor: palette.projectZalo }]}
        >
          <TranslatedText style={styles.messageText}>Zalo Us Now</TranslatedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the price row only the location may shrink, so a long place name is cut to one line and the
 * price stays whole. Each messaging button has flex: 1: two share the row equally and a single one
 * fills it. The picture grid relies on flexWrap to start a new row after each pair.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xxl },
  titleBlock: { paddingVertical: spacing.xl, borderBottomWidth: 1, borderBottomColor: palette.divider },
  title: { fontSize: fontSizes.display, fontWeight: fontWeights.bold },
  type: { fontSize: fontSizes.base, marginTop: spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.base, gap: spacing.base },
  price: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  location: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  locationText: { color: palette.textMuted, fontSize: fontSizes.md, flexShrink: 1 },
  // The chip row's own padding makes up the rest of the room around it.
  chipRow: { marginVertical: spacing.sm },
  description: { fontSize: fontSizes.base, lineHeight: 20 },
  info: { backgroundColor: palette.surfaceMuted, borderRadius: radii.md, padding: spacing.xl, marginTop: spacing.xl },
  infoHeading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginBottom: spacing.md },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs, gap: spacing.base },
  infoLabel: { fontSize: fontSizes.base, color: palette.textMuted },
  infoValue: { alignItems: 'flex-end', flexShrink: 1 },
  infoText: { fontSize: fontSizes.base, textAlign: 'right' },
  knowMore: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl, marginTop: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.base },
  pictureTitle: { textAlign: 'center', marginTop: spacing.xs, fontSize: fontSizes.md },
  messaging: { flexDirection: 'row', gap: spacing.base, marginTop: spacing.xxl },
  messageButton: { flex: 1, borderRadius: radii.pill, paddingVertical: 14, alignItems: 'center' },
  messageText: { color: palette.onBrand, fontWeight: fontWeights.bold },
  register: {
    backgroundColor: palette.registerButton,
    borderRadius: radii.pill,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: spacing.xxl,
  },
  registerText: { color: palette.onBrand, fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
});
