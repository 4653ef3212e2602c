/*
 * Draws the signed-in member's profile page from two sources. Name, avatar, email and card details
 * come straight from the store, while the phone number and the three previews come from four
 * separate loads into local state, so the page can draw at once with empty values and fill in as
 * answers arrive. Rows and tiles lead on through navigation, and the preview rows hand their whole
 * record to the detail screen. Logout asks for confirmation and then passes the store's dispatch
 * to logOut, which does the rest.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Api, type EventRecord, type MyVoucherRecord, type ProjectRecord } from '../../api';
import { ScreenHeader, SectionBoundary } from '../../components';
import { palette, spacing } from '../../config/theme';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackScreenProps } from '../../navigation/types';
import { Alert } from '../../platform/alert';
import { selectOptions, selectUser, useAppDispatch, useAppSelector } from '../../store';
import { useLoadOnMount } from '../../lib/loading';
import { logOut } from './logout';
import { MembershipCardSection } from './MembershipCardSection';
import { OthersMenu, type OthersMenuRow } from './OthersMenu';
import { MemberBlock, ProfileBackdrop } from '../../components/profile/ProfileParts';
import { EventPreviewRow, ProfilePreviewSection, ProjectPreviewRow, VoucherPreviewRow } from './ProfilePreviewSection';
import { SavedShortcutsBar } from './SavedShortcutsBar';
import { Ionicons } from '../../lib/icons';

/**
 * Used twice: as the page size asked of the server and as the cap in firstRecords. Changing it
 * here keeps the two in step.
 */
const PREVIEW_SIZE = 3;

/**
 * Gives the previews an array whatever came back: a missing answer, or one whose Data is not an
 * array, becomes an empty list. An answer with five records yields the first three, one with two
 * yields both. The comma in <T,> keeps the parser from reading the type parameter as a JSX tag.
 */
const firstRecords = <T,>(answer: { Data?: T[] } | undefined): T[] =>
  Array.isArray(answer?.Data) ? answer.Data.slice(0, PREVIEW_SIZE) : [];

/** The member's hub: who is signed in, the card, the saved lists, three previews, the menu and logout. */
export default function ProfileScreen(_props: MainStackScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // ContentUrl may be undefined, which is why the menu reads its addresses with ?. below.
  const contentUrl = useAppSelector(selectOptions).ContentUrl;
  // Stays an empty string until the extra profile info arrives, and also when that answer carries
  // no contact number.
  const [contactNo, setContactNo] = useState('');
  const [vouchers, setVouchers] = useState<MyVoucherRecord[]>([]);
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [projects, setProjects] = useState<ProjectRecord[]>([]);

  // Together, none waiting for another; each fills its own part.
  useLoadOnMount(
    () => Api.Me.ProfileAdditionalInfo(),
    (info) => setContactNo(info?.contact_no ?? ''),
    { failure: 'ignore' },
  );
  // The list starts empty, so until an answer is stored the section gets the same input as for a
  // member with no active vouchers and has only its empty text to show.
  useLoadOnMount(
    () => Api.MyOrraVoucher.Paginate(1, PREVIEW_SIZE, { IsActive: true }),
    (a) => setVouchers(firstRecords(a)),
    {
      failure: 'ignore',
    },
  );
  useLoadOnMount(
    () => Api.Me.InterestedEvents(1, PREVIEW_SIZE),
    (a) => setEvents(firstRecords(a)),
    { failure: 'ignore' },
  );
  useLoadOnMount(
    () => Api.Me.InterestedProjects(1, PREVIEW_SIZE),
    (a) => setProjects(firstRecords(a)),
    { failure: 'ignore' },
  );

  // Confirm starts logOut without waiting for it; void marks the promise as deliberately left
  // alone. The member's record is cleared within the press itself, because logOut dispatches
  // before its first asynchronous step. Cancel changes nothing.
  const confirmLogout = () =>
    Alert.alert(t('Are you sure you want to logout?'), '', [
      { text: t('Confirm'), style: 'destructive', onPress: () => void logOut(dispatch) },
      { text: t('Cancel'), style: 'cancel', onPress: () => console.log('Cancel Pressed') },
    ]);

  // The test is on truthiness, so an empty address is treated like a missing one.
  const openPage = (uri: string | undefined) => {
    // The option sets may never have loaded; without an address there is nothing to open.
    if (uri) navigate('WebView', { uri });
    else console.log('No Action');
  };

  // Rebuilt on each render, so the press handlers close over the current contentUrl. When the
  // options reach the store after the first render, the next render brings rows with the real
  // addresses; memoising this list would need contentUrl among its dependencies.
  const menu: OthersMenuRow[] = [
    { label: 'About Velmora', onPress: () => openPage(contentUrl?.About) },
    { label: 'Contact Us', onPress: () => navigate('ContactUs') },
    { label: 'Terms of Use', onPress: () => openPage(contentUrl?.Terms) },
    { label: 'Privacy Policy', onPress: () => openPage(contentUrl?.Privacy) },
    { label: 'Disclaimer', onPress: () => openPage(contentUrl?.Disclaimer) },
    { label: 'Account Deletion', onPress: () => navigate('AccountDeletion') },
  ];

  // The card section is left out altogether for a member without a card image, while the previews
  // stay and fall back to an empty text. For vouchers, onEmptyPress goes to 'Voucher' whereas
  // onViewAll goes to 'MyVoucher', and this is the one preview that sets viewAllWhenEmpty. Row
  // keys come from record.Id, so ids must be unique within a list.
  return (
    <ProfileBackdrop>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScreenHeader
          title="My Profile"
          color={palette.onBrand}
          backColor={palette.text}
          right={
            <Pressable role="button" aria-label={t('Logout')} onPress={confirmLogout} style={styles.logout}>
              <Ionicons name="log-out-outline" size={28} color={palette.onBrand} />
            </Pressable>
          }
        />
        <MemberBlock
          avatar={user.avatar}
          name={user.name}
          email={user.email}
          contactNo={contactNo}
          onAvatarPress={() => navigate('ProfileEdit')}
          editBadge
        />
        <SavedShortcutsBar onOpen={(route) => navigate(route)} />
        {user.membership_card_image ? (
          <SectionBoundary name="MembershipCardSection" retryOn={user}>
            <MembershipCardSection cardImage={user.membership_card_image} tier={user.membership_tier} number={user.membership_no} />
          </SectionBoundary>
        ) : null}
        <SectionBoundary name="MyVouchers" retryOn={vouchers}>
          <ProfilePreviewSection
            title="My Vouchers"
            records={vouchers}
            onViewAll={() => navigate('MyVoucher')}
            viewAllWhenEmpty
            emptyText="No vouchers at the moment."
            onEmptyPress={() => navigate('Voucher')}
            renderRow={(record) => (
              <VoucherPreviewRow key={String(record.Id)} record={record} onPress={() => navigate('MyVoucherDetail', record)} />
            )}
          />
        </SectionBoundary>
        <SectionBoundary name="MyInterestedEvents" retryOn={events}>
          <ProfilePreviewSection
            title="My Interested Events"
            records={events}
            onViewAll={() => navigate('ProfileInterestedEvents')}
            emptyText="No events at the moment. Discover interesting Orra Events"
            onEmptyPress={() => navigate('Event')}
            renderRow={(record) => (
              <EventPreviewRow key={String(record.Id)} record={record} onPress={() => navigate('EventDetail', record)} />
            )}
          />
        </SectionBoundary>
        <SectionBoundary name="MyInterestedProjects" retryOn={projects}>
          <ProfilePreviewSection
            title="My Interested Projects"
            records={projects}
            onViewAll={() => navigate('ProfileInterestedProjects')}
            emptyText="No projects at the moment. Go and explore Orra Projects"
            onEmptyPress={() => navigate('Project')}
            renderRow={(record) => (
              <ProjectPreviewRow key={String(record.Id)} record={record} onPress={() => navigate('ProjectDetail', record)} />
            )}
          />
        </SectionBoundary>
        <OthersMenu rows={menu} />
      </ScrollView>
    </ProfileBackdrop>
  );
}

/**
 * The logout button is 44 by 44 around a 28-point icon, which makes the area that takes the press
 * larger than the picture.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.massive },
  logout: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
