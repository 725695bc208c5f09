/*
 * Turns the state of a level's offline copy into the status lines and buttons of one dialog. The
 * component reads the state through a hook, contentOf maps each step to its lines and actions, and
 * the small helpers above it build the lines. Buttons call methods of the offline level and change
 * nothing here, so the dialog moves on when a new state arrives. A usual run goes from measuring
 * to measured to downloading, then ends as kept, incomplete or stopped. Closing only calls onClose
 * and does not cancel a download.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '@/constant/texts';
// Types only: the download's code is a file of its own on the web, fetched with the first level.
import type {
  DownloadPlan,
  KeptSummary,
  OfflineLevel,
  OfflineLevelState,
} from '@/services/offline-levels/offline-level';
import { colors } from '@/views/themes/colors';
import { appSpacing } from '@/views/themes/spacing';
import type { TextVariant } from '@/views/themes/typography';
import { DialogFrame } from '@/views/widgets/dialog-frame';
import { dialogPageStyles } from '@/views/widgets/dialog-page-styles';
import { DirectionalView } from '@/views/widgets/directional-view';
import { TitleText } from '@/views/widgets/title-text';
import { DownloadProgressBar } from './download-progress-bar';
import { percentDone, sizeText } from './download-size';
import { useOfflineLevel } from './use-offline-level';

const words = texts.level.offline;

/**
 * The testID is also the React key of the button, so it must be unique among the actions of one
 * state. Without a variant the button takes the plain text style.
 */
interface Action {
  label: string;
  onPress: () => void;
  variant?: TextVariant;
  disabled?: boolean;
  testID: string;
}

/** The dialog of a level taken offline: its size first, then its progress, then what it holds. */
export function LevelOfflineDialog({
  offline,
  onClose,
}: {
  offline: OfflineLevel;
  onClose: () => void;
}) {
  const state = useOfflineLevel(offline);
  const { lines, actions } = contentOf(state, offline, onClose);
  return (
    <DialogFrame
      label={words.title}
      closeLabel={words.labels.closeDialog}
      onClose={onClose}
      testID="level-offline-dialog"
    >
      <View style={dialogPageStyles.page}>
        <TitleText text={words.title} variant="dialogTitle" />
        <View role="status" style={styles.lines} testID="level-offline-status">
          {offline.notice === 'unreachable' && offline.atRest
            ? error(words.unreachable, 'unreachable')
            : null}
          {lines}
        </View>
        <DirectionalView direction="rtl" style={dialogPageStyles.buttons}>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              onPress={action.onPress}
              disabled={action.disabled}
              role="button"
              aria-disabled={action.disabled ?? false}
              style={dialogPageStyles.button}
              testID={action.testID}
            >
              <TitleText text={action.label} variant={action.variant ?? 'textButton'} />
            </Pressable>
          ))}
        </DirectionalView>
      </View>
    </DialogFrame>
  );
}

/**
 * Lines are put into arrays, so each needs a key that no other line of the same state uses.
 */
const note = (text: string, key: string) => (
  <TitleText key={key} text={text} variant="dialogNote" style={styles.line} />
);

const error = (text: string, key: string) => (
  <TitleText key={key} text={text} variant="errorMessage" style={styles.line} />
);

/**
 * An array rather than an element, so it can be used directly as a state's lines. The spinner
 * carries a label because it has no text of its own for a screen reader.
 */
const busy = (text: string) => [
  <ActivityIndicator
    key="busy"
    color={colors.title}
    accessibilityLabel={texts.common.labels.loading}
  />,
  note(text, 'text'),
];

/**
 * Size and file count are always given; the other lines appear only when they have something to
 * tell. React draws nothing for null, so a plan of 1,300,000 bytes and 4 files with nothing else
 * to report shows just two lines.
 */
function planLines(plan: DownloadPlan): ReactNode[] {
  return [
    note(words.size(sizeText(plan.bytes)), 'size'),
    note(words.files(plan.files), 'files'),
    plan.unknownSizes > 0 ? note(words.unknownSizes(plan.unknownSizes), 'unknown') : null,
    plan.alreadyKept > 0 ? note(words.alreadyKept(plan.alreadyKept), 'kept') : null,
    plan.missingLessons.length > 0
      ? note(words.missingLessons(words.list(plan.missingLessons)), 'missing')
      : null,
  ];
}

function failedLines(summary: KeptSummary): ReactNode[] {
  // An empty array lets the caller spread the result without adding a title over no names.
  if (summary.failed.length === 0) return [];
  return [
    note(words.failedTitle, 'failed-title'),
    <View key="failed" testID="level-offline-failed">
      {summary.failed.map((name) => (
        <TitleText key={name} text={name} variant="dialogNote" style={styles.line} />
      ))}
    </View>,
  ];
}

/**
 * Every step has its own case and there is no default, so with strict null checks TypeScript
 * reports a step added to the state type but not handled here.
 */
function contentOf(
  state: OfflineLevelState,
  offline: OfflineLevel,
  onClose: () => void,
): { lines: ReactNode[]; actions: Action[] } {
  // Shared by three states, which replace the label but keep the testID. Resuming is also a fresh
  // measurement: it leads to a plan of the files still lacking, and the download starts from
  // there.
  const measure = {
    label: words.retry,
    // Wrapped in a function so that the method keeps its object and does not receive the press
    // event.
    onPress: () => offline.measure(),
    testID: 'offline-measure',
  };
  const close = { label: words.close, onPress: onClose, testID: 'offline-close' };
  const remove = {
    label: words.remove,
    onPress: () => offline.remove(),
    variant: 'dangerButton' as const,
    testID: 'offline-remove',
  };
  switch (state.step) {
    case 'reading':
      return { lines: busy(words.reading), actions: [close] };
    // The control measures by itself when it opens the dialog without a notice, so this step is
    // seen chiefly after a notice, or once the level has been removed.
    case 'none':
      return {
        lines: [note(words.intro, 'intro')],
        actions: [{ ...measure, label: offline.notice ? words.retry : words.download }, close],
      };
    case 'measuring':
      return {
        lines: busy(words.measuring(state.lessonsRead, state.lessons)),
        actions: [
          { label: words.cancel, onPress: () => offline.cancel(), testID: 'offline-cancel' },
        ],
      };
    // The only state that offers the download, so the learner has seen its size first.
    case 'measured':
      return {
        lines: planLines(state.plan),
        actions: [
          { label: words.download, onPress: () => offline.download(), testID: 'offline-download' },
          { label: words.cancel, onPress: () => offline.cancel(), testID: 'offline-cancel' },
        ],
      };
    case 'downloading': {
      // There is a retry only once files have failed: it says how many, whether the pause before
      // the next try is running, and whether the server was lost.
      const { progress, retry } = state;
      // While stopping, the button stays in place but disabled, so a second press cannot cancel
      // again.
      const stop = {
        label: state.stopping ? words.stopping : words.stop,
        onPress: () => offline.cancel(),
        disabled: state.stopping,
        testID: 'offline-cancel',
      };
      return {
        lines: [
          <DownloadProgressBar key="bar" percent={percentDone(progress)} />,
          note(words.downloaded(sizeText(progress.bytes), sizeText(progress.totalBytes)), 'bytes'),
          note(words.filesOf(progress.files, progress.totalFiles), 'files'),
          retry?.serverLost ? error(words.serverSilent, 'silent') : null,
          retry
            ? note(
                retry.waiting ? words.retrySoon(retry.files) : words.retrying(retry.files),
                'retry',
              )
            : null,
        ],
        actions:
          retry?.waiting && !state.stopping
            ? [
                {
                  label: words.retryNow,
                  onPress: () => offline.retryNow(),
                  testID: 'offline-retry-now',
                },
                stop,
              ]
            : [stop],
      };
    }
    case 'kept':
      return {
        lines: [
          note(words.kept, 'kept'),
          note(words.keptFiles(state.summary.files, sizeText(state.summary.bytes)), 'files'),
        ],
        actions: [remove, close],
      };
    // Part of the level is on the device, so it can be completed or removed. The reason is added
    // when known: a lost server, failed files by name, or both.
    case 'incomplete':
      return {
        lines: [
          note(words.incomplete(state.summary.files, state.summary.totalFiles), 'incomplete'),
          state.summary.serverLost ? error(words.serverStopped, 'server') : null,
          ...failedLines(state.summary),
        ],
        actions: [{ ...measure, label: words.resume }, remove, close],
      };
    case 'stopped':
      return {
        lines: [note(words.stopped(state.summary.files, state.summary.totalFiles), 'stopped')],
        actions: [{ ...measure, label: words.resume }, remove, close],
      };
    // No buttons while files are being deleted; the frame still has its own way to close.
    case 'removing':
      return { lines: busy(words.removing), actions: [] };
  }
}

const styles = StyleSheet.create({
  lines: { alignSelf: 'stretch', gap: appSpacing.xs },
  line: { alignSelf: 'stretch' },
});
