import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Levels } from '@/models/levels';
import { DirectionalView } from '@/views/widgets/directional-view';
import { CARD_GAP, cardsPerRow, linesToDraw, roomOfCards } from './level-rows';

/** The lines of level cards to draw, and what moves that number on. */
export interface LazyLines {
  lines: number;
  /** The panel's scroll view reports here how far it is scrolled. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The panel's scroll view reports no more often than this, in milliseconds. */
  scrollEventThrottle: number;
}

/**
 * How many lines of cards the home panel draws: those of the first window when the cards first
 * come, one window more once that is painted, then, as the panel scrolls, always a window beyond
 * what it shows. Lines once drawn stay, so nothing in view is ever drawn again.
 */
export function useLazyLines(windowHeight: number, cardsShown: boolean): LazyLines {
  const [lines, setLines] = useState(() => linesToDraw(0, windowHeight, 0));
  const drawn = useRef(lines);
  const scrolled = useRef(0);
  const drawFor = useCallback(
    (offset: number) => {
      const needed = linesToDraw(offset, windowHeight, 1);
      if (needed <= drawn.current) return;
      drawn.current = needed;
      setLines(needed);
    },
    [windowHeight],
  );

  useEffect(() => {
    if (!cardsShown) return;
    // After the frame that shows the first cards: a task queued from the frame's callback runs
    // once it is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => drawFor(scrolled.current), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [cardsShown, drawFor]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y;
      drawFor(scrolled.current);
    },
    [drawFor],
  );
  return { lines, onScroll, scrollEventThrottle: 100 };
}

interface LevelAreaProps {
  levels: readonly Levels[];
  lines: number;
  /** The area's width before it has measured its own: the panel's less its padding. */
  estimatedWidth: number;
  renderCard: (level: Levels, index: number) => ReactElement;
}

/**
 * The level cards, one per level in order, flowing right to left and wrapping; the first
 * `lines` lines drawn, the room of the others kept under them, so the panel scrolls as far.
 */
export function LevelArea({ levels, lines, estimatedWidth, renderCard }: LevelAreaProps) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const perRow = cardsPerRow(width ?? estimatedWidth);
  const drawn = Math.min(levels.length, lines * perRow);
  const room = roomOfCards(levels.length - drawn, perRow);

  return (
    <DirectionalView direction="rtl" style={styles.levels} onLayout={onLayout} testID="level-area">
      {levels.slice(0, drawn).map((level, index) => renderCard(level, index))}
      {room > 0 && (
        <View style={[styles.rest, { height: room }]} aria-hidden testID="level-area-room" />
      )}
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  levels: { flexDirection: 'row', flexWrap: 'wrap', gap: CARD_GAP },
  rest: { width: '100%' },
});
