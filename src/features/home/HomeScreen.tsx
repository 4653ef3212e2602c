/*
 * Lays out the home hub: a scrolling page of header, banner and preview sections, with the tab
 * bar, the floating ad, the voucher popup and the offline notice as siblings outside the scroll
 * view. One refresh function serves both the pull gesture and the header's region choice. While
 * its refreshing flag is up the preview sections are unmounted, and mounting them again is what
 * makes them load anew; the header and the banner stay in place. Each preview section has its own
 * boundary, so a render error in one does not take down its neighbours.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SectionBoundary } from '../../components/ErrorBoundaries';
import { palette } from '../../config/theme';
import type { MainStackScreenProps } from '../../navigation/types';
import { RefreshControl } from '../../platform/refreshControl';
import { EventsCarousel } from './EventsCarousel';
import { FeaturedVouchers } from './FeaturedVouchers';
import { FloatingAd } from './FloatingAd';
import { HomeHeader } from './HomeHeader';
import { HomeTabBar } from './HomeTabBar';
import { NavigationGrid } from './NavigationGrid';
import { NewsPreview } from './NewsPreview';
import { OfflineNotice } from './OfflineNotice';
import { ProjectsPreview } from './ProjectsPreview';
import { PromotionsPreview } from './PromotionsPreview';
import { VerificationBanner } from './VerificationBanner';
import { VoucherPopup } from './VoucherPopup';
import { useHomeRefresh } from './useHomeRefresh';
import { useHomeStartup } from './useHomeStartup';

/** Keeps the end of the page clear of the tab bar. */
const TAB_BAR_ROOM = 120;

/** The home hub: the first screen of a signed-in member and the root of every other. */
export default function HomeScreen(_props: MainStackScreenProps<'Home'>) {
  // Called for its effects alone; it runs before the refresh hook, and as hooks both must be
  // called on every render in this same order.
  useHomeStartup();
  const { refreshing, refresh } = useHomeRefresh();
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.brand} />}
      >
        <HomeHeader _refresh={refresh} />
        <VerificationBanner />
        {refreshing ? null : (
          // Taken off the page during a refresh; each comes back empty and loads anew.
          <>
            <SectionBoundary name="NavigationGrid">
              <NavigationGrid />
            </SectionBoundary>
            <SectionBoundary name="EventsCarousel">
              <EventsCarousel />
            </SectionBoundary>
            <SectionBoundary name="FeaturedVouchers">
              <FeaturedVouchers />
            </SectionBoundary>
            <SectionBoundary name="PromotionsPreview">
              <PromotionsPreview />
            </SectionBoundary>
            <SectionBoundary name="NewsPreview">
              <NewsPreview />
            </SectionBoundary>
            <SectionBoundary name="ProjectsPreview">
              <ProjectsPreview />
            </SectionBoundary>
          </>
        )}
      </ScrollView>
      <HomeTabBar />
      <SectionBoundary name="FloatingAd">
        <FloatingAd />
      </SectionBoundary>
      <SectionBoundary name="VoucherPopup">
        <VoucherPopup />
      </SectionBoundary>
      <OfflineNotice />
    </View>
  );
}

/**
 * The room for the tab bar is padding inside the scrolled content, not a margin around the scroll
 * view: the page still passes behind the bar, and the last section can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: TAB_BAR_ROOM },
});
