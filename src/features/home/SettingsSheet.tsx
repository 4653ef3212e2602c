/*
 * Shows the language and location choices in a panel that slides in from the top. The settings
 * component holds no choice of its own: ticks come from its props and from the i18n language, and
 * a press goes out through a callback, so a tick moves once the owner or i18n has changed. The
 * sliding panel keeps itself mounted after it is told to hide, so that its closing animation can
 * be seen. The logo's code is loaded apart from the rest and fetched ahead of the first opening.
 */
import React, { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id, LabelOptionRecord } from '../../api';
import { DialogModal, DismissBackdrop } from '../../components/DialogModal';
import { TranslatedText } from '../../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../../config/theme';
import { currentLanguage } from '../../i18n';
import { Ionicons } from '../../lib/icons';

// The mark is drawn with the SVG library, which nothing else on Home needs: its code is fetched once
// Home is drawn, well before the sheet is opened.
const loadLogo = () => import('./ProductLogo');
/**
 * React.lazy needs a module with a default export, so the named export is wrapped as one.
 */
const ProductLogo = lazy(() => loadLogo().then((module) => ({ default: module.ProductLogo })));

type Props = {
  visible: boolean;
  onClose: () => void;
  region: string | undefined;
  /**
   * The choices in force, as a list: more than one sub-region can be ticked.
   */
  chosenSubRegions: readonly { Id: Id }[];
  /**
   * One list serves both countries, so the owner must supply the rows that belong to the current
   * region.
   */
  subRegions: readonly LabelOptionRecord[];
  /** A Malaysian sub-region choice is being saved. */
  saving: boolean;
  onLanguage: (code: string) => void;
  onRegion: (code: string) => void;
  onMalaysianSubRegion: (id: Id) => void;
  onVietnameseSubRegion: (id: Id) => void;
};

/**
 * The codes are compared as they stand with currentLanguage(), so they must match its spelling and
 * case for a tick to show.
 */
const LANGUAGES = [
  { code: 'EN', label: 'English' },
  { code: 'VN', label: 'Vietnamese' },
];

/** The settings sheet: language, region and sub-region. It slides down from the top; no choice closes it. */
export function SettingsSheet(props: Props) {
  const { visible, onClose, region, chosenSubRegions, subRegions, saving } = props;
  // Drawn again on a language change, so the tick follows the language in force.
  const { t } = useTranslation();
  const language = currentLanguage();
  // Ids are compared as strings, so a stored "12" matches a row whose id is the number 12.
  const isChosen = (id: Id) => chosenSubRegions.some((choice) => String(choice.Id) === String(id));
  // The zero-delay timer lets the first draw go ahead before the import starts. A failure is
  // swallowed here because this is just an early fetch: the lazy component calls loadLogo itself
  // when it is first rendered. Unmounting before the timer fires cancels the fetch.
  useEffect(() => {
    const timer = setTimeout(() => void loadLogo().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);
  // Gives nothing for an empty list, as the list has a fixed height and would otherwise leave a
  // blank 150-point gap. The caller picks the callback, since the two countries handle a
  // sub-region choice differently.
  const subRegionList = (onChoose: (id: Id) => void) =>
    subRegions.length > 0 ? <SubRegionList rows={subRegions} isChosen={isChosen} onChoose={onChoose} /> : null;

  // The fallback behind the logo is 34 points high, the same as the mark, to hold its place while
  // the code loads. Region is a single value, so at most one of the two sub-region lists is open,
  // directly under its country.
  return (
    <TopSheet visible={visible} onClose={onClose}>
      <View style={styles.logo}>
        <Suspense fallback={<View style={styles.logoSpace} />}>
          <ProductLogo />
        </Suspense>
      </View>
      <TranslatedText style={styles.heading}>Language</TranslatedText>
      <TranslatedText style={styles.hint}>Select your preferred language</TranslatedText>
      <View style={styles.languages}>
        {LANGUAGES.map(({ code, label }) => (
          <Choice key={code} label={label} ticked={language === code} onPress={() => props.onLanguage(code)} />
        ))}
      </View>
      <View style={styles.locationRow}>
        <View style={styles.flex}>
          <TranslatedText style={styles.heading}>Location</TranslatedText>
          <TranslatedText style={styles.hint}>Select your preferred location</TranslatedText>
        </View>
        {saving ? <ActivityIndicator color={palette.brand} accessibilityLabel={t('Saving')} /> : null}
      </View>
      <Choice label="Malaysia" pin ticked={region === 'MY'} onPress={() => props.onRegion('MY')} />
      {region === 'MY' ? subRegionList(props.onMalaysianSubRegion) : null}
      <Choice label="Vietnam" pin ticked={region === 'VN'} onPress={() => props.onRegion('VN')} />
      {region === 'VN' ? subRegionList(props.onVietnameseSubRegion) : null}
    </TopSheet>
  );
}

/**
 * Purely visual: the checked state is announced by the surrounding radio button.
 */
function TickCircle({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <Ionicons name="checkmark-circle" size={22} color={palette.success} />
  ) : (
    <Ionicons name="ellipse-outline" size={22} color={palette.unchosenMark} />
  );
}

type ChoiceProps = { label: string; ticked: boolean; pin?: boolean; onPress: () => void };

/** A language or region button; its label is a name, shown as written. */
function Choice({ label, ticked, pin = false, onPress }: ChoiceProps) {
  return (
    <Pressable role="radio" aria-checked={ticked} aria-label={label} onPress={onPress} style={styles.choice}>
      {pin ? <Ionicons name="location-outline" size={18} color={palette.textSoft} /> : null}
      <TranslatedText translate={false} style={styles.choiceLabel}>
        {label}
      </TranslatedText>
      <TickCircle ticked={ticked} />
    </Pressable>
  );
}

type SubRegionListProps = {
  rows: readonly LabelOptionRecord[];
  isChosen: (id: Id) => boolean;
  onChoose: (id: Id) => void;
};

/**
 * Unlike the language and country buttons, these labels go through translation, both for the
 * visible text and for the accessible name, so the two agree. The list scrolls within its own
 * fixed height, which keeps a long list from stretching the sheet.
 */
function SubRegionList({ rows, isChosen, onChoose }: SubRegionListProps) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.subRegions} nestedScrollEnabled>
      {rows.map((row) => (
        <Pressable
          key={String(row.Id)}
          role="radio"
          aria-checked={isChosen(row.Id)}
          aria-label={t(row.Label)}
          onPress={() => onChoose(row.Id)}
          style={styles.subRegion}
        >
          <TickCircle ticked={isChosen(row.Id)} />
          <TranslatedText style={styles.subRegionLabel}>{row.Label}</TranslatedText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * In milliseconds, for opening and closing alike.
 */
const SLIDE_MS = 250;

/** A sheet that slides down from the top edge; a tap on the dimmed area below closes it. */
function TopSheet({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Progress of the slide, from 0 (hidden) to 1 (open). It drives both the dimming and the sheet's
  // position, so they move together. The ref keeps one Animated.Value across renders.
  const offset = useRef(new Animated.Value(0)).current;
  // Whether the modal is mounted, which outlasts visible by the length of the closing slide.
  // Passing visible straight to the modal would make the sheet vanish at once.
  const [shown, setShown] = useState(visible);
  // A starting guess until onLayout reports the real height.
  const [height, setHeight] = useState(600);

  // Opening mounts the modal first and then runs the offset to 1; closing runs it to 0 and
  // unmounts at the end.
  useEffect(() => {
    if (visible) setShown(true);
    Animated.timing(offset, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Reopening during the closing slide starts a new animation on the same value, which stops
      // the old one with finished false. Without that check the old callback would hide a sheet
      // that is meant to be open.
      if (finished && !visible) setShown(false);
    });
  }, [visible, offset]);

  // Closed, the sheet sits one full height above the top edge. With a height of 600, an offset of
  // 0.5 puts it at -300 and an offset of 1 at 0. A new measurement rebuilds the range on the next
  // render.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  // The modal's own animation is off because the offset does the moving. The sheet comes after the
  // dimmed layer and so lies over it, which keeps taps on the sheet from reaching the backdrop.
  return (
    <DialogModal label={t('Settings')} transparent visible={shown} animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.dim, { opacity: offset }]}>
        <DismissBackdrop onPress={onClose} />
      </Animated.View>
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.sheet, { paddingTop: insets.top + 16, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.scrim },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.background,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  logo: { alignItems: 'center', marginBottom: spacing.xl },
  logoSpace: { height: 34 },
  heading: { fontWeight: fontWeights.bold, fontSize: fontSizes.xl },
  hint: { color: palette.caption, fontSize: fontSizes.md, marginTop: spacing.xxs },
  languages: { flexDirection: 'row', gap: spacing.base, marginTop: spacing.base, marginBottom: spacing.inset },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.base },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: palette.surfaceChip,
    borderRadius: 10,
    paddingHorizontal: spacing.field,
    paddingVertical: spacing.lg,
    marginBottom: spacing.md,
  },
  choiceLabel: { flex: 1, fontSize: fontSizes.lg },
  subRegions: { height: 150, marginBottom: spacing.md, marginLeft: spacing.base },
  subRegion: { flexDirection: 'row', alignItems: 'center', gap: spacing.base, paddingVertical: spacing.md },
  subRegionLabel: { fontSize: fontSizes.base },
});
