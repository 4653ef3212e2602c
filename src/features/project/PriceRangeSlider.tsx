/*
 * Draws a slider with two thumbs whose values belong to the caller. A move is reported through
 * onChange as a full low and high pair, and a thumb shifts only when the new value comes back as a
 * prop. Drags run through pan responders that are created once and read current values from a ref;
 * keys and screen-reader actions run through moveTo. Both paths stop the moved thumb at the other
 * one. Positions are shares of the measured track width, so the thumbs wait for the first layout.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { TranslatedText } from '../../components';
import { fontSizes, palette, radii, spacing } from '../../config/theme';
import { PRICE_STEP, valueAt, type PriceRange } from './catalogueQuery';

export type PriceRangeSliderProps = {
  range: PriceRange;
  /** The thumbs' values; an unset bound rests at its own end. */
  low?: number;
  high?: number;
  /** Every move of a thumb, with both thumbs' values. */
  onChange: (low: number, high: number) => void;
  /** A thumb is held (true) or let go (false). */
  onHold: (held: boolean) => void;
  /** Writes an amount with its currency word. */
  format: (amount: number) => string;
};

/**
 * Diameter of a thumb. Half of it is also the side padding of the box, so a thumb centred on
 * either end of the track still fits inside.
 */
const THUMB = 26;

type Thumb = 'low' | 'high';
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The two-thumb price slider of the filter sheet. */
export function PriceRangeSlider({ range, low, high, onChange, onHold, format }: PriceRangeSliderProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  // Set from the start of a drag to its end, and decides which thumb shows the amount bubble.
  // Moves by key or screen reader do not set it.
  const [held, setHeld] = useState<Thumb | undefined>(undefined);
  // With ?? a bound of 0 counts as a set value; only a missing one falls back to the end of the
  // range.
  const lowValue = low ?? range.MinValue;
  const highValue = high ?? range.MaxValue;
  // When both ends of the range are equal, the 1 avoids a division by zero.
  const span = range.MaxValue - range.MinValue || 1;
  // Position as a fraction of the track. In a range of 100 to 500, the value 200 gives 100 / 400 =
  // 0.25; on a track 300 wide its centre is at 75, so the thumb's left edge is 75 - 13 = 62.
  const share = (value: number) => (value - range.MinValue) / span;

  // The gesture handlers live as long as the slider; they read the latest values from here.
  const latest = useRef({ lowValue, highValue, width, range, onChange, onHold });
  // Must be refreshed on every render. Without it the handlers would keep the first render's width
  // of 0 and ignore every move.
  latest.current = { lowValue, highValue, width, range, onChange, onHold };

  // The empty dependency list matters: onChange usually causes a render during a drag, and fresh
  // responders would start with startX back at 0 and lose the gesture in progress.
  const responders = useMemo(() => {
    const make = (thumb: Thumb) => {
      let startX = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running drag to another view that asks for it, such as a scroll view
        // around the slider.
        onPanResponderTerminationRequest: () => false,
        // Records where the thumb stood, in track pixels, when it was grabbed. The moves add
        // gesture.dx, the total distance since the grab, so this start must stay fixed; adding dx
        // to the current position would count the same distance again and again. With startX 75,
        // dx 30 and width 300, the share passed to valueAt is 0.35.
        onPanResponderGrant: () => {
          const now = latest.current;
          const value = thumb === 'low' ? now.lowValue : now.highValue;
          startX = ((value - now.range.MinValue) / (now.range.MaxValue - now.range.MinValue || 1)) * now.width;
          setHeld(thumb);
          now.onHold(true);
        },
        onPanResponderMove: (_event, gesture) => {
          const now = latest.current;
          if (now.width <= 0) return;
          const value = valueAt((startX + gesture.dx) / now.width, now.range);
          // A thumb stops at the other one instead of crossing it: with high at 400, a low value
          // of 450 is reported as 400, 400.
          if (thumb === 'low') now.onChange(Math.min(value, now.highValue), now.highValue);
          else now.onChange(now.lowValue, Math.max(value, now.lowValue));
        },
        onPanResponderRelease: () => {
          setHeld(undefined);
          latest.current.onHold(false);
        },
        // The system can still take the gesture away. Ending the hold here too keeps each
        // onHold(true) matched by an onHold(false) and removes the bubble.
        onPanResponderTerminate: () => {
          setHeld(undefined);
          latest.current.onHold(false);
        },
      });
    };
    return { low: make('low'), high: make('high') };
  }, []);

  // Keys (browsers) and screen-reader actions move a thumb by one step, or to an end of the range.
  const moveTo = (which: Thumb, target: number) => {
    // Limits the target to the range first and to the other thumb second, so a step past an end
    // lands exactly on that end.
    const value = Math.min(range.MaxValue, Math.max(range.MinValue, target));
    if (which === 'low') onChange(Math.min(value, highValue), highValue);
    else onChange(lowValue, Math.max(value, lowValue));
  };
  const keys = (which: Thumb, value: number) =>
    ({
      // Other keys find no target and return before preventDefault, so Tab and the rest keep their
      // usual effect. For the handled keys, preventDefault stops the browser from scrolling the
      // page as well.
      onKeyDown: (event: { key: string; preventDefault: () => void }) => {
        const target = { ArrowLeft: value - PRICE_STEP, ArrowRight: value + PRICE_STEP, Home: range.MinValue, End: range.MaxValue }[
          event.key
        ];
        if (target === undefined) return;
        event.preventDefault();
        moveTo(which, target);
      },
    }) as unknown as ViewProps;

  const thumb = (which: Thumb, value: number, label: string) => (
    <View
      {...responders[which].panHandlers}
      {...keys(which, value)}
      focusable
      tabIndex={0}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={(event) => moveTo(which, value + (event.nativeEvent.actionName === 'increment' ? PRICE_STEP : -PRICE_STEP))}
      role="slider"
      aria-label={t(label)}
      aria-valuemin={range.MinValue}
      aria-valuemax={range.MaxValue}
      aria-valuenow={value}
      aria-valuetext={format(value)}
      style={[styles.thumb, { left: share(value) * width - THUMB / 2 }]}
    >
      {held === which ? (
        <View style={styles.bubble} pointerEvents="none">
          <TranslatedText translate={false} style={styles.bubbleText}>
            {format(value)}
          </TranslatedText>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.box}>
      <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        <View style={styles.rail} />
        <View style={[styles.active, { left: share(lowValue) * width, width: (share(highValue) - share(lowValue)) * width }]} />
        {width > 0 ? thumb('low', lowValue, 'Lowest Price') : null}
        {width > 0 ? thumb('high', highValue, 'Highest Price') : null}
      </View>
      <View style={styles.ends}>
        <TranslatedText translate={false} style={styles.end}>
          {format(range.MinValue)}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.end}>
          {format(range.MaxValue)}
        </TranslatedText>
      </View>
    </View>
  );
}

/**
 * The top padding of the box leaves room for the bubble above a held thumb. The bubble's offset
 * puts its middle at -40 + 106 / 2 = 13, half of THUMB, so these numbers must change together. The
 * negative margin on ends cancels the box's side padding and lets the two end labels reach its
 * outer edges.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: THUMB / 2, paddingTop: 36 },
  track: { height: THUMB, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: palette.sliderTrack },
  active: { position: 'absolute', height: 4, backgroundColor: palette.brand },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: palette.background,
    borderWidth: 2,
    borderColor: palette.brand,
    cursor: 'pointer',
  },
  bubble: {
    position: 'absolute',
    bottom: THUMB + spacing.xs,
    left: -40,
    width: 106,
    alignItems: 'center',
    backgroundColor: palette.brand,
    borderRadius: radii.sm,
    paddingVertical: spacing.xxs,
  },
  bubbleText: { color: palette.onBrand, fontSize: fontSizes.xs },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md, marginHorizontal: -THUMB / 2 },
  end: { fontSize: fontSizes.sm, color: palette.textMuted },
});
