/*
 * Pages through the introduction slides from the stored options and marks the member as introduced
 * at the end. The pager reports which slide is in view, and that index drives both the dots and
 * the Next button. Next scrolls forward until the last slide and then finishes, while SKIP
 * finishes from any slide. Finishing calls the back end first, and only after a success updates
 * the stored member and replaces this screen with the interests.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ViewabilityConfig, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api, type IntroScreenRecord } from '../api';
import { PageDots } from '../components/lists/PageDots';
import { TranslatedText } from '../components/TranslatedText';
import { fontSizes, fontWeights, palette, spacing } from '../config/theme';
import type { MainStackScreenProps } from '../navigation/types';
import { selectOptions, tokenOf, useAppDispatch, useAppSelector, UserActions, type RootState } from '../store';
import { Ionicons } from '../lib/icons';

const viewability: ViewabilityConfig = { itemVisiblePercentThreshold: 80 };
/**
 * One shared array, so that a missing list gives the same reference on every render instead of a
 * new empty one.
 */
const noSlides: IntroScreenRecord[] = [];

/** The introduction slides a newly signed-in member sees once. */
export default function WalkthroughScreen({ navigation }: MainStackScreenProps<'Walkthrough'>) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The store itself is needed because finish reads the user at the moment of the press, without
  // making the screen render again on each change of the user.
  const store = useStore<RootState>();
  const slides = useAppSelector(selectOptions).IntroScreens ?? noSlides;
  const pager = useRef<FlatList<IntroScreenRecord>>(null);
  const [current, setCurrent] = useState(0);

  // A slide becomes current once it is at least 80 % in view; one that only leaves changes nothing.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<IntroScreenRecord>[] }) => {
    // FlatList does not allow this handler to change between renders, hence the ref that keeps the
    // first function. That is sound as long as it uses nothing but its argument and setCurrent,
    // which stays the same; a prop or state read here would be frozen at its first value.
    const shown = changed.find((token) => token.isViewable && token.index != null);
    // Compared with null rather than tested for truth, since index 0 is the first slide.
    if (shown?.index != null) setCurrent(shown.index);
  }).current;

  const finish = useCallback(async () => {
    // Taken before the request, so the update below names the session the mark was made for, even
    // if the user in the store changes while waiting.
    const session = tokenOf(store.getState().user);
    try {
      await Api.Me.MarkIntroduced();
    } catch {
      // Not shown: the member stays on this slide and may try again.
      return;
    }
    // Runs after the back end has accepted the mark; the other way round, a failed call would
    // leave the member marked in the store alone. The replace then takes the walkthrough off the
    // stack, so going back does not return to it.
    dispatch(UserActions.updateAction({ is_introduced: true }, session));
    navigation.replace('ProfileInterests');
  }, [dispatch, navigation, store]);

  const forward = () => {
    // With three slides, current 0 and 1 scroll on, and at 2 the test 3 < 3 fails and finishes.
    // With none, 1 < 0 fails at once. The scroll does not set current itself: the viewability
    // handler does so when the next slide comes into view.
    if (current + 1 < slides.length) pager.current?.scrollToIndex({ index: current + 1, animated: true });
    else void finish();
  };

  // Each slide is exactly one window wide, which is what paging and getItemLayout rely on: at a
  // width of 390, slide 2 starts at 780. The known layout lets scrollToIndex reach a slide that
  // has not been rendered yet. Changing a slide's width means changing both places.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={pager}
        data={slides}
        keyExtractor={(_slide, index) => String(index)}
        horizontal
        pagingEnabled
        // The slides take no focus: the pager itself does, so that keys can scroll it.
        focusable
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // Scroll positions while moving, so a slide counts as current as soon as it is 80 % in view.
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width, height, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
            <Image
              source={{ uri: item.Image }}
              style={[styles.picture, { width: width - 50 }]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <TranslatedText style={styles.title}>{item.Title}</TranslatedText>
            <TranslatedText style={styles.content}>{item.Content}</TranslatedText>
          </View>
        )}
      />
      <View style={[styles.bottom, { bottom: insets.bottom + 20 }]}>
        <PageDots count={slides.length} current={current} />
        <View style={styles.controls}>
          <TranslatedText style={styles.skip} onPress={() => void finish()} role="button">
            SKIP
          </TranslatedText>
          <Pressable style={styles.next} onPress={forward} role="button" aria-label={t('Next')}>
            <Ionicons name="chevron-forward-outline" size={26} color={palette.onBrand} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom bar lies over the pager. Its box-none lets touches beside the controls pass through,
 * so a swipe that starts there still moves the slides, while SKIP and Next stay pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  slide: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.section },
  picture: { height: 250, alignSelf: 'center' },
  title: { fontSize: fontSizes.heading, fontWeight: fontWeights.bold, textAlign: 'center', marginTop: spacing.xxxl },
  content: { color: palette.walkthroughText, textAlign: 'center', marginTop: spacing.lg, fontSize: fontSizes.lg },
  bottom: { position: 'absolute', left: 0, right: 0, height: 50, justifyContent: 'center', pointerEvents: 'box-none' },
  controls: { position: 'absolute', right: 20, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  skip: { color: palette.hint, fontWeight: fontWeights.bold, marginRight: spacing.field },
  next: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
