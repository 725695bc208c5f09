/*
 * Lets the learner build a sentence by moving word tiles between a pool and an answer line, then
 * shows how each placed tile fared. Only the placed tiles are state; the pool is derived from them
 * on each render, so a tile cannot be in both rows. Each change to the line also asks for a focus
 * move on the next frame, through a map of views keyed by row and tile. Once the caller passes
 * checked, that order replaces the local one and the pool and check button go away.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { OrderQuestion as Question, Tile } from '@/services/practice/word-order';
import { colors } from '@/views/themes/colors';
import { appSpacing, spacing } from '@/views/themes/spacing';
import { DirectionalView } from '@/views/widgets/directional-view';
import { keyHandlerProps } from '@/views/widgets/key-handler';
import { MaterialIcons } from '@/views/widgets/material-icons';
import { ScreenReaderText } from '@/views/widgets/screen-reader-text';
import { TitleText } from '@/views/widgets/title-text';
import { PracticeButton } from './practice-button';

const labels = texts.practice.labels;

interface OrderQuestionProps {
  /**
   * Its tiles are what the learner moves; its words, in the right order, are what the check marks
   * are measured against.
   */
  question: Question;
  /** Where each tile went once checked; null until then. */
  checked: readonly Tile[] | null;
  /** Checks the tiles as placed; false until every tile is placed. */
  onCheck: (placed: readonly Tile[]) => boolean;
}

/**
 * Put the line in order: the line's words as tiles, tapped (or pressed with Enter or Space)
 * from the pool into the line and back; a placed tile moves one place with the arrow keys.
 * After the check each placed tile says whether it stands in its place.
 */
export function OrderQuestion({ question, checked, onCheck }: OrderQuestionProps) {
  // The order of this array is the order of the answer line.
  const [placed, setPlaced] = useState<readonly Tile[]>([]);
  // True after a check that was refused. Only place clears it, as placing a tile is the one action
  // that can complete the line.
  const [early, setEarly] = useState(false);
  // Keys are 'pool-' or 'placed-' plus the tile's id, and 'check' for the button. It is a ref
  // because storing a view must not cause a render.
  const refs = useRef(new Map<string, View | null>());
  // Tiles are compared by identity, not by text, so two tiles with the same word stay separate.
  // Filtering question.tiles also means that a tile taken back returns to its old position among
  // the pool's tiles.
  const pool = question.tiles.filter((tile) => !placed.includes(tile));
  const shown = checked ?? placed;

  /**
   * After a tile left its row, the focus goes to the tile now in its place there, once that
   * row is drawn (once: a focus that kept trying would fight the feedback's for it).
   */
  const focusLater = (key: string) => requestAnimationFrame(() => refs.current.get(key)?.focus());

  // Adds the tile at the end of the line, then picks the focus from the pool as it was before the
  // change.
  const place = (tile: Tile) => {
    const rest = pool.filter((each) => each !== tile);
    setPlaced([...placed, tile]);
    setEarly(false);
    const index = pool.indexOf(tile);
    // With a pool of a, b, c, placing b (index 1) leaves a, c and picks c; placing c (index 2) is
    // capped to 1 and picks b. Placing the last tile gives index -1, hence undefined, and the
    // focus goes to the check button.
    const next = rest[Math.min(index, rest.length - 1)];
    focusLater(next ? `pool-${next.id}` : 'check');
  };
  // The reverse of place: the tiles after the removed one close up, and the focus stays in the
  // line while it has tiles.
  const takeBack = (tile: Tile) => {
    const index = placed.indexOf(tile);
    const rest = placed.filter((each) => each !== tile);
    setPlaced(rest);
    // Taking back the only placed tile leaves no neighbour, so the focus follows the tile itself
    // into the pool.
    const next = rest[Math.min(index, rest.length - 1)];
    focusLater(next ? `placed-${next.id}` : `pool-${tile.id}`);
  };
  // Swaps the tile with its neighbour and returns whether it moved, which onKey passes on as its
  // own result.
  const move = (tile: Tile, by: -1 | 1) => {
    const from = placed.indexOf(tile);
    const to = from + by;
    // At either end nothing changes: the first tile moved by -1 would land on -1, and the last of
    // three moved by 1 would land on 3.
    if (to < 0 || to >= placed.length) return false;
    // Copied first, since the swap writes into the array and the state array is read-only.
    const order = [...placed];
    [order[from], order[to]] = [order[to], order[from]];
    setPlaced(order);
    focusLater(`placed-${tile.id}`);
    return true;
  };
  // onCheck returns false while tiles are still missing, and that turns the notice on; an accepted
  // check turns it off.
  const check = () => setEarly(!onCheck(placed));

  return (
    <View style={styles.column} testID="practice-order">
      {question.meaning ? (
        <TitleText text={texts.practice.meaning(question.meaning)} variant="practiceNote" />
      ) : null}
      <DirectionalView
        direction="ltr"
        role="group"
        aria-label={labels.answerRow}
        style={styles.answerRow}
        testID="practice-order-line"
      >
        {shown.map((tile, index) => {
          // Compares text, not tile ids: when a word occurs twice in the line, either of its tiles
          // is right in either place. Before the check it is null, which keeps the neutral look.
          const inPlace = checked ? question.words[index] === tile.text : null;
          return (
            <TileButton
              key={tile.id}
              tile={tile}
              tileRef={(view) => {
                // React passes null when the tile leaves the row, so a focus asked for a tile that
                // has gone does nothing.
                refs.current.set(`placed-${tile.id}`, view);
              }}
              label={labels.takeBackTile(tile.text, index + 1)}
              look={inPlace === null ? 'placed' : inPlace ? 'right' : 'wrong'}
              onPress={checked ? undefined : () => takeBack(tile)}
              onKey={
                checked
                  ? undefined
                  : (key) =>
                      (key === 'ArrowLeft' && move(tile, -1)) ||
                      (key === 'ArrowRight' && move(tile, 1))
              }
              testID="practice-placed-tile"
            />
          );
        })}
      </DirectionalView>
      {checked ? null : (
        <>
          <DirectionalView
            direction="ltr"
            role="group"
            aria-label={labels.tilePool}
            style={styles.pool}
            testID="practice-tile-pool"
          >
            {pool.map((tile) => (
              <TileButton
                key={tile.id}
                tile={tile}
                tileRef={(view) => {
                  // A tile's pool entry is separate from its placed entry, so a focus request
                  // names the row it is meant for.
                  refs.current.set(`pool-${tile.id}`, view);
                }}
                label={labels.placeTile(tile.text)}
                look="pool"
                onPress={() => place(tile)}
                testID="practice-pool-tile"
              />
            ))}
          </DirectionalView>
          {early ? (
            <TitleText
              text={texts.practice.placeAllFirst}
              variant="errorMessage"
              testID="practice-place-all"
            />
          ) : null}
          <PracticeButton
            text={texts.practice.check}
            look="main"
            onPress={check}
            buttonRef={(view) => {
              // The fallback target of place, used when the pool has just been emptied.
              refs.current.set('check', view);
            }}
            testID="practice-check"
          />
        </>
      )}
    </View>
  );
}

interface TileButtonProps {
  tile: Tile;
  tileRef: (view: View | null) => void;
  label: string;
  /**
   * 'right' and 'wrong' occur only after the check and make the tile plain content; the other two
   * make it a button.
   */
  look: 'pool' | 'placed' | 'right' | 'wrong';
  onPress?: () => void;
  /**
   * Returns true when the key was used. Pool tiles leave it out, so arrow keys move placed tiles
   * only.
   */
  onKey?: (key: string) => boolean;
  testID: string;
}

function TileButton({ tile, tileRef, label, look, onPress, onKey, testID }: TileButtonProps) {
  // This branch leaves tileRef, label, onPress and onKey unused, so a checked tile can be neither
  // pressed nor focused through the map.
  if (look === 'right' || look === 'wrong') {
    // Checked, a tile is no control: its word is read in Spanish, then whether it is in place
    // (a name on a plain box is not read at all). Not by its colour alone: the mark too.
    return (
      <View style={[styles.tile, tileLooks[look]]} testID={testID}>
        <TitleText text={tile.text} variant="practiceTile" lang="es" />
        <View aria-hidden>
          <MaterialIcons
            name={look === 'right' ? 'check' : 'close'}
            size={18}
            color={look === 'right' ? colors.progressDone : colors.errorText}
          />
        </View>
        <ScreenReaderText text={look === 'right' ? labels.tileInPlace : labels.tileOutOfPlace} />
      </View>
    );
  }
  return (
    <Pressable
      ref={tileRef}
      onPress={onPress}
      role="button"
      aria-label={label}
      {...(onKey ? keyHandlerProps(onKey) : {})}
      style={[styles.tile, tileLooks[look]]}
      testID={testID}
    >
      <TitleText text={tile.text} variant="practiceTile" lang="es" />
    </Pressable>
  );
}

/**
 * Keyed by the values of look, so a new look needs an entry here too.
 */
const tileLooks = StyleSheet.create({
  pool: { backgroundColor: colors.optionIdle, borderColor: colors.progressOpened },
  placed: { backgroundColor: colors.white, borderColor: colors.accentYellow },
  right: { backgroundColor: colors.tileRightFill, borderColor: colors.progressDone },
  wrong: { backgroundColor: colors.tileWrongFill, borderColor: colors.errorText },
});

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacing.md },
  answerRow: {
    minHeight: 64,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: appSpacing.sm,
    padding: appSpacing.sm,
    borderRadius: 15,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.progressOpened,
  },
  pool: { flexDirection: 'row', flexWrap: 'wrap', gap: appSpacing.sm, justifyContent: 'center' },
  tile: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: appSpacing.md,
    paddingVertical: appSpacing.xs,
    borderRadius: 12,
    borderWidth: 2,
    flexDirection: 'row',
    gap: appSpacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
