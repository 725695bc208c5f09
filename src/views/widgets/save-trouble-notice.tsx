import { useEffect, useReducer } from 'react';
import { Pressable } from 'react-native';

import { texts } from '@/constant/texts';
import type { KeepsWork } from '@/services/kept-record/save-trouble';
import { DialogFrame } from './dialog-frame';
import { dialogPageStyles } from './dialog-page-styles';
import { TitleText } from './title-text';

/**
 * Says once a run, in a dialog, that the learner's work cannot be kept on this device (a full
 * or refusing store, one it cannot read, a record of a newer app), as soon as any of `sources`
 * knows it. Nothing else changes: the app goes on as before.
 */
export function SaveTroubleNotice({ sources }: { sources: readonly KeepsWork[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = sources.map((source) => source.subscribe(redraw));
    return () => stops.forEach((stop) => stop());
  }, [sources]);
  const due =
    sources.some((source) => source.saveTrouble !== null) &&
    sources.every((source) => !source.troubleSaid);
  if (!due) return null;
  const close = () => {
    for (const source of sources) source.markTroubleSaid();
    redraw();
  };
  return (
    <DialogFrame
      onClose={close}
      label={texts.review.cannotSave}
      closeLabel={texts.home.labels.closeDialog}
      testID="save-trouble-notice"
    >
      <TitleText text={texts.review.cannotSave} variant="dialogText" />
      <Pressable
        onPress={close}
        role="button"
        style={dialogPageStyles.button}
        testID="save-trouble-ok"
      >
        <TitleText text={texts.review.cannotSaveOk} variant="dialogButtonStrong" />
      </Pressable>
    </DialogFrame>
  );
}
