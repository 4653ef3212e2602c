/*
 * Loads the units once, keeps which of them is on show, and arranges the sections for that unit.
 * The carousel reports a new index, the index picks the unit, and useUnitSections loads that
 * unit's services, reminders and notices, which the section components then draw. Presses inside
 * the sections come back here as callbacks and become navigation, with the unit, pass or notice as
 * the parameter. Until the list arrives a loading screen shows, and an empty list gives an
 * invitation to explore projects.
 */
import { Image } from '../../../components/Picture';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type UnitRecord, type UnitRouteRecord } from '../../../api';
import { LoadingView, PrimaryButton, Screen, ScreenHeader, SectionBoundary, TranslatedText } from '../../../components';
import { palette, spacing } from '../../../config/theme';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackScreenProps } from '../../../navigation/types';
import { useLoadOnMount } from '../../../lib/loading';
import { unitImages } from '../common/images';
import { NoticeOfTheMonth } from './NoticeOfTheMonth';
import { ServiceGrid } from './ServiceGrid';
import { UnitCarousel } from './UnitCarousel';
import { VisitorReminders } from './VisitorReminders';
import { isUnitServiceRoute } from './serviceGrid';
import { useUnitSections } from './useUnitSections';

const TITLE = 'Manage My Properties';
/**
 * The picture is taken out of the layout and drawn first, so the title and the carousel lie over
 * it.
 */
const HEADER_PICTURE_HEIGHT = 300;
/**
 * Holds space below the carousel while services load, so the page does not shrink to the carousel
 * and then jump back.
 */
const SECTIONS_LOADING_HEIGHT = 500;

/** The member's owned units and, for the one on show, its services, visitor reminders and notices. */
export default function UnitScreen(_props: MainStackScreenProps<'Unit'>) {
  const { navigate, navigateByName } = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Undefined means no answer yet, an empty list means the member has no units; the two lead to
  // different screens.
  const [units, setUnits] = useState<UnitRecord[] | undefined>(undefined);
  const [shownIndex, setShownIndex] = useState<number | undefined>(undefined);
  useLoadOnMount(
    Api.Me.Unit.Index,
    (answer) => {
      // An answer that is not a list counts as no units, so the code below can rely on an array.
      const list = Array.isArray(answer) ? answer : [];
      setUnits(list);
      // With no units the index stays undefined, and useUnitSections then requests nothing.
      if (list.length > 0) setShownIndex(0);
    },
    { failure: 'ignore' },
  );
  const unit = shownIndex === undefined ? undefined : units?.[shownIndex];
  // Called ahead of the early returns because hooks must run on every render; it accepts an
  // undefined unit for that reason.
  const sections = useUnitSections(unit, shownIndex);

  if (units === undefined) return <Screen title={TITLE} loading />;
  // The check on the unit also covers a list without a chosen index, and lets the code below use
  // the unit as defined.
  if (units.length === 0 || !unit) {
    return (
      <Screen title={TITLE} contentStyle={styles.none}>
        <TranslatedText style={styles.noneText}>
          Ops. Looks like you have yet to own any property with Korvane Land. Head to our townships and projects section to find out more.
        </TranslatedText>
        <PrimaryButton label="Explore Projects" onPress={() => navigate('Township')} style={styles.explore} />
      </Screen>
    );
  }

  // Only the services this hub knows are opened; the back end's other names open nothing.
  const openService = (tile: UnitRouteRecord) => {
    // The check narrows Route from whatever the back end sent to one of the listed names, and the
    // opened screen receives the unit on show.
    if (isUnitServiceRoute(tile.Route)) navigateByName(tile.Route, unit);
    else console.log('No Action', tile.Route);
  };

  // The carousel stays outside the loading switch, so it keeps its scroll position while the next
  // unit's services load. The grid is inside it: it is taken down during loading and comes back
  // with fresh state, which is how it picks up the new unit's routes. Reminders and notices do not
  // hold up the page; they start empty and appear once they answer.
  return (
    <Screen header={false} topInset={false} contentStyle={styles.content}>
      <Image source={unitImages.header} style={styles.picture} contentFit="cover" />
      <View style={{ paddingTop: insets.top }}>
        <ScreenHeader color={palette.onBrand} backColor={palette.text} title={TITLE} />
      </View>
      <SectionBoundary name="UnitCarousel" retryOn={units}>
        <UnitCarousel units={units} shownIndex={shownIndex ?? 0} onSettle={setShownIndex} onSettings={() => navigate('UnitSetDefault')} />
      </SectionBoundary>
      {sections.servicesLoading ? (
        <View style={styles.sectionsLoading}>
          <LoadingView />
        </View>
      ) : (
        <>
          <SectionBoundary name="ServiceGrid" retryOn={sections.routes}>
            <ServiceGrid routes={sections.routes} onOpen={openService} />
          </SectionBoundary>
          <SectionBoundary name="VisitorReminders" retryOn={sections.reminders}>
            <VisitorReminders reminders={sections.reminders} unitNo={unit.UnitNo} onOpen={(pass) => navigate('UnitVisitorsDetail', pass)} />
          </SectionBoundary>
          <SectionBoundary name="NoticeOfTheMonth" retryOn={sections.notices}>
            <NoticeOfTheMonth
              notices={sections.notices}
              onViewAll={() => navigate('UnitNotices', unit)}
              onOpen={(notice) => navigate('UnitNoticesDetail', notice)}
            />
          </SectionBoundary>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_PICTURE_HEIGHT },
  sectionsLoading: { height: SECTIONS_LOADING_HEIGHT },
  none: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.huge },
  noneText: { textAlign: 'center', color: palette.text, marginBottom: spacing.xxl },
  explore: { alignSelf: 'stretch' },
});
