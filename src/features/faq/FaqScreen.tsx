/*
 * Shows a paged list of questions whose answers unfold in place. Pages come from the API through
 * the shared paging hook, which also supplies the loading flag, the end-of-list handler and the
 * refresh control. The screen itself keeps only the set of open question ids; each row is told
 * whether it is open and reports a tap back, so rows hold no state of their own.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Api, type FaqRecord, type Id } from '../../api';
import { Screen, TranslatedText } from '../../components';
import { usePagedList } from '../../lib/usePagedList';
import { fontSizes, palette, spacing } from '../../config/theme';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { Ionicons } from '../../lib/icons';

/**
 * Kept outside the component so that the paging hook gets the same function on every render.
 */
const loadPage = (page: number) => Api.Faq.Paginate(page);

/**
 * A fixed width makes all questions start at the same distance from the left, whether the number
 * is "1." or "12.".
 */
const NUMBER_COLUMN = 25;
// Opening and closing a row fades it in and out.
const OPEN_TRANSITION_MS = 200;

/** The questions and answers; shown under `Faq` and, from a unit's grid, under `UnitFAQs`. */
export default function FaqScreen() {
  const list = usePagedList<FaqRecord>(loadPage, { failure: 'ignore' });
  // Open flags belong to questions, so a reload keeps the open ones open.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: Id) => {
    // Asked for before the state changes, because the layout to animate is the one which that
    // change brings about.
    animateNextLayout(OPEN_TRANSITION_MS);
    // The set is copied, not altered: React skips an update that returns the same object, and the
    // list redraws its rows when `extraData` changes. With "3" open, a tap on 5 gives "3" and "5";
    // a further tap on 3 leaves "5".
    setOpen((shown) => {
      const next = new Set(shown);
      // Ids are compared as strings here and in `renderItem`, so both places must convert them in
      // the same way.
      const key = String(id);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };
  return (
    <Screen title="FAQ" layout="fixed" loading={list.loading}>
      <FlashList
        data={list.records}
        extraData={open}
        keyExtractor={(item) => String(item.Id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={list.refreshControl as ReactElement<RefreshControlProps> | undefined}
        renderItem={({ item, index }) => (
          <FaqRow faq={item} number={index + 1} open={open.has(String(item.Id))} onToggle={() => toggle(item.Id)} />
        )}
      />
    </Screen>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

type FaqRowProps = { faq: FaqRecord; number: number; open: boolean; onToggle: () => void };

/**
 * The answer is mounted only while the row is open, and `aria-expanded` and the chevron follow the
 * same flag.
 */
function FaqRow({ faq, number, open, onToggle }: FaqRowProps) {
  return (
    <Pressable role="button" aria-expanded={open} onPress={onToggle}>
      <View style={styles.line}>
        <TranslatedText translate={false} style={styles.number}>{`${number}.`}</TranslatedText>
        <TranslatedText translate={false} style={styles.question}>
          {faq.Title}
        </TranslatedText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={palette.text} />
      </View>
      {open ? (
        <View style={styles.answer}>
          <TranslatedText translate={false} style={styles.answerText}>
            {faq.Description}
          </TranslatedText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl, paddingTop: spacing.base, paddingBottom: 50 },
  gap: { height: spacing.xxl },
  line: { flexDirection: 'row', alignItems: 'center' },
  number: { width: NUMBER_COLUMN, fontSize: fontSizes.xl },
  question: { flex: 1, fontSize: fontSizes.xl },
  answer: {
    marginTop: spacing.base,
    padding: spacing.lg,
    backgroundColor: palette.surfaceMuted,
    boxShadow: `0 1px 3px ${palette.answerShadow}`,
  },
  answerText: { fontSize: fontSizes.base, lineHeight: 20 },
});
