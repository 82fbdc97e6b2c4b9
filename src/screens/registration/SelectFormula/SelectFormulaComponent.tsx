/*
 * Shows the offered plans as a horizontal carousel between a heading and a row of dots.
 * `usePaging` holds the active page: dots call `snapTo` directly, the cards' arrows call it a
 * frame later, and swipes come in as scroll events, so all of them end in the one index that marks
 * a dot. The window's width sizes the cards and also converts between offsets and pages, so both
 * must use the same value. A choice is passed through to the container's `submit`.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { PlanCard } from '@/screens/registration/SelectFormula/PlanCard';
import { nearestPage, snapTarget, type PlanKey } from '@/screens/registration/SelectFormula/plans';
import { selectFormulaStyles as styles } from '@/screens/registration/SelectFormula/styles';
import { planCards, selectFormulaTexts as texts } from '@/screens/registration/SelectFormula/texts';
import type { PathType } from '@/state/types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The carousel's paging over a horizontal scroll view, one window-wide page per plan (the
 * browser snaps it with CSS). The dot moves as a snap begins: at once for a dot or an arrow, on
 * release for a swipe; while a snap asked for is under way the pages it passes do not move it.
 */
function usePaging(count: number, width: number) {
  const scroll = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  // Page of the snap under way, or null when none is. A ref, because scroll events must read the
  // newest value at once and a change of it needs no drawing.
  const target = useRef<number | null>(null);

  const snapTo = useCallback(
    (index: number) => {
      // Lets the arrows ask for `index - 1` or `index + 1` unchecked: with three plans, -1 and 3
      // do nothing.
      if (index < 0 || index >= count) return;
      // Set before the scroll starts, so that its first events already find it.
      target.current = index;
      setActive(index);
      scroll.current?.scrollTo({ x: index * width, animated: true });
    },
    [count, width],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const page = nearestPage(nativeEvent.contentOffset.x, width, count);
      // On a snap from page 0 to 2, events nearest page 1 are swallowed. The target is released
      // once it is the nearest page, from offset 600 with pages 400 wide, and later events then
      // set that same page.
      if (target.current !== null) {
        if (page === target.current) target.current = null;
        return;
      }
      setActive(page);
    },
    [count, width],
  );
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const velocity = -(nativeEvent.velocity?.x ?? 0);
      // Only foresees the page: `pagingEnabled` does the scrolling, so no `scrollTo` is asked for,
      // unlike in `snapTo`. An event without a velocity counts as speed 0 and gives the nearest
      // page.
      const page = snapTarget(nativeEvent.contentOffset.x, width, count, velocity);
      // Keeps `onScroll` from moving the dot while the released page settles.
      target.current = page;
      setActive(page);
    },
    [count, width],
  );
  return { scroll, active, snapTo, onScroll, onScrollEndDrag };
}

export interface SelectFormulaComponentProps {
  /**
   * Already cut to the plans on offer. A plan's position here is its page number for the cards,
   * the dots and the snaps.
   */
  arrayOfFormulas: readonly PlanKey[];
  fromUpgrade: boolean;
  submit: (pathType: PathType) => void;
  darkModeState: boolean;
}

export function SelectFormulaComponent({
  arrayOfFormulas,
  fromUpgrade,
  submit,
  darkModeState: dark,
}: SelectFormulaComponentProps) {
  const { width } = useWindowDimensions();
  const { scroll, active, snapTo, onScroll, onScrollEndDrag } = usePaging(
    arrayOfFormulas.length,
    width,
  );
  // Asked on the next frame, so that the press has been drawn first.
  const snapLater = (index: number) => requestAnimationFrame(() => snapTo(index));
  const text = dark ? darkModeStyles.darkModeText : null;
  // The horizontal carousel lies in a vertical scroll view, so a card taller than the space left
  // can be scrolled while the heading and the dots stay in place.
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        {fromUpgrade ? (
          <Text style={[styles.headingLine, text]} accessibilityRole="header">
            {texts.upgradeHeading}
          </Text>
        ) : (
          <>
            <Text style={[styles.welcome, text]} accessibilityRole="header">
              {texts.welcome}
            </Text>
            <Text style={[styles.headingLine, text]}>{texts.welcomeLine}</Text>
          </>
        )}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEndDrag}
          accessibilityLabel={texts.carousel}
          testID="selectFormula.carousel"
        >
          {arrayOfFormulas.map((plan, index) => (
            <PlanCard
              key={plan}
              plan={plan}
              index={index}
              width={width}
              submit={submit}
              snapToNext={() => snapLater(index + 1)}
              snapToPrev={() => snapLater(index - 1)}
              dark={dark}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.dots} testID="selectFormula.dots" role="tablist">
        {arrayOfFormulas.map((plan, index) => (
          <Pressable
            key={plan}
            testID={`selectFormula.dot.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={texts.dot(planCards[plan].title)}
            aria-selected={index === active}
            onPress={() => snapTo(index)}
            style={[styles.dot, index === active ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}
