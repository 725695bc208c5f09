import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Levels } from '@/models/levels';
import { DirectionalView } from '@/views/widgets/directional-view';
import { DrawnLines } from './drawn-lines';
import { CARD_GAP, cardsPerRow, roomOfCards, type PanelView } from './level-rows';

/** The lines of level cards to draw, and what the panel's scroll view tells them. */
export interface LazyLines {
  drawn: DrawnLines;
  /** The panel's scroll view reports here how far it is scrolled. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The panel's scroll view reports no more often than this, in milliseconds. */
  scrollEventThrottle: number;
}

/**
 * The home panel's lines of cards (`DrawnLines`) for the screen's life, told of the panel's
 * scrolling and size; once the first cards are shown, the lines of a window more are drawn one
 * a frame, each after the frame before it is painted, so that no task of the page's is long.
 */
export function useLazyLines(panel: PanelView, cardsShown: boolean): LazyLines {
  const [drawn] = useState(() => new DrawnLines(panel));
  const { height, contentTop } = panel;
  useLayoutEffect(() => drawn.resized({ height, contentTop }), [drawn, height, contentTop]);

  useEffect(() => {
    if (!cardsShown) return;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame's callback runs once that frame is drawn.
    const next = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (drawn.stepAhead()) next();
        }, 0);
      });
    };
    next();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [cardsShown, drawn]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      drawn.scrolledTo(event.nativeEvent.contentOffset.y),
    [drawn],
  );
  return { drawn, onScroll, scrollEventThrottle: 100 };
}

interface LevelAreaProps {
  levels: readonly Levels[];
  lines: DrawnLines;
  /** The area's width before it has measured its own: the panel's less its padding. */
  estimatedWidth: number;
  renderCard: (level: Levels, index: number) => ReactElement;
}

/**
 * The level cards, one per level in order, flowing right to left and wrapping; the first
 * `lines` lines drawn, the room of the others kept under them, so the panel scrolls as far.
 */
export function LevelArea({
  levels,
  lines: drawnLines,
  estimatedWidth,
  renderCard,
}: LevelAreaProps) {
  const subscribe = useCallback(
    (listener: () => void) => drawnLines.subscribe(listener),
    [drawnLines],
  );
  const lines = useSyncExternalStore(subscribe, () => drawnLines.lines);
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
