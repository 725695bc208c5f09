import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
import type { OfflineLevel, OfflineLevelState } from '@/services/offline-levels/offline-level';
import { colors } from '@/views/themes/colors';
import { MaterialIcons, type MaterialIconName } from '@/views/widgets/material-icons';
import { TitleText } from '@/views/widgets/title-text';
import { percentDone } from './download-size';
import { LevelOfflineDialog } from './level-offline-dialog';
import { useOfflineLevel } from './use-offline-level';

const labels = texts.level.offline.labels;

type Icon = Extract<MaterialIconName, 'download-for-offline' | 'offline-pin' | 'sync-problem'>;

/** What the control shows for the level's state: an icon or the share done, and its name. */
function faceOf(state: OfflineLevelState): { icon: Icon | number; colour: string; label: string } {
  switch (state.step) {
    case 'downloading': {
      const percent = percentDone(state.progress);
      return { icon: percent, colour: colors.title, label: labels.downloading(percent) };
    }
    case 'kept':
      return { icon: 'offline-pin', colour: colors.progressDone, label: labels.kept };
    case 'incomplete':
      return {
        icon: 'sync-problem',
        colour: colors.errorText,
        label: labels.incomplete(state.summary.files, state.summary.totalFiles),
      };
    case 'stopped':
      return { icon: 'download-for-offline', colour: colors.title, label: labels.stopped };
    default:
      return { icon: 'download-for-offline', colour: colors.title, label: labels.takeOffline };
  }
}

/**
 * The level screen's one control for taking the level offline, over the top left corner of
 * its picture band, so nothing the screen lays out moves. It shows the level's state and opens
 * the dialog that measures, downloads, cancels and removes.
 */
export function LevelOfflineControl({ offline }: { offline: OfflineLevel }) {
  const state = useOfflineLevel(offline);
  const [open, setOpen] = useState(false);
  const face = faceOf(state);
  const onPress = () => {
    // The size is measured at once: the dialog shows it before anything is downloaded.
    if (state.step === 'none' && offline.notice === null) offline.measure();
    setOpen(true);
  };
  return (
    <>
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={face.label}
        aria-haspopup="dialog"
        style={styles.target}
        testID="level-offline-control"
      >
        <View style={styles.face}>
          {typeof face.icon === 'number' ? (
            <TitleText text={texts.level.percent(face.icon)} variant="levelProgress" />
          ) : (
            <MaterialIcons name={face.icon} size={28} color={face.colour} />
          )}
        </View>
      </Pressable>
      {open ? <LevelOfflineDialog offline={offline} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // 44 x 44 to touch, around a 36 x 36 face.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  face: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
