import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { texts } from '@/constant/texts';
import { platform } from '@/platform/registry';
import { colors } from '@/views/themes/colors';
import { DirectionalView } from '@/views/widgets/directional-view';
import { clockTime } from './lesson-time';

interface PositionSliderProps {
  /** The audio's length in whole seconds. */
  maximum: number;
  /** The player's last reported position in whole seconds. */
  position: number;
  onChange: (seconds: number) => void;
}

/** The thumb the user is moving: held where the finger put it until the player reports. */
interface HeldThumb {
  value: number;
  /** False once the finger let go: the next new position ends the hold. */
  dragging: boolean;
}

/** How far an arrow key (or a screen reader's swipe) moves the playing position. */
const KEY_STEP_SECONDS = 5;

/**
 * The playing position, left to right in every page direction. Otherwise it shows the
 * player's reports; during a drag it stays under the finger, because a report of the old
 * position would pull the thumb back (and on the web would be passed on as the user's change).
 * Keys and screen readers move it 5 s a step and hear its value as a time.
 */
export function PositionSlider({ maximum, position, onChange }: PositionSliderProps) {
  const [held, setHeld] = useState<HeldThumb | null>(null);
  const [lastPosition, setLastPosition] = useState(position);
  if (position !== lastPosition) {
    // A new report after the finger let go: from now on the thumb shows the player's position.
    setLastPosition(position);
    if (held && !held.dragging) setHeld(null);
  }

  const shown = held ? held.value : position;
  const { Slider } = platform.slider;
  return (
    <DirectionalView direction="ltr" style={styles.box}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximum}
        value={shown}
        keyStep={KEY_STEP_SECONDS}
        label={texts.lesson.labels.position}
        valueText={texts.lesson.labels.positionValue(clockTime(shown), clockTime(maximum))}
        minimumTrackTintColor={colors.title}
        maximumTrackTintColor={colors.white}
        thumbTintColor={colors.title}
        testID="position-slider"
        onSlidingStart={(value) => setHeld({ value, dragging: true })}
        onValueChange={(value) => {
          setHeld((thumb) => (thumb?.dragging ? { ...thumb, value } : thumb));
          onChange(value);
        }}
        onSlidingComplete={(value) =>
          setHeld((thumb) => (thumb ? { value, dragging: false } : null))
        }
      />
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  slider: { width: '100%', height: 40 },
});
