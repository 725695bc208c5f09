import { Image } from 'expo-image';

import { useBuildContext } from '@/views/base/use-build-context';
import { AppTheme } from '@/views/themes/app-theme';
import { appSpacing } from '@/views/themes/spacing';

const picture = require('../../../assets/images/lexiverde-espagnol.png');

/** The course's picture at the top of the footer's dialogs; smaller on a short (landscape) screen. */
export function DialogPicture() {
  const context = useBuildContext();
  const side = Math.min(120, AppTheme.fullHeight(context) * 0.2);
  return (
    <Image
      source={picture}
      style={{ width: side, height: side, marginBottom: appSpacing.md }}
      contentFit="contain"
      // The course's picture is decoration here: the dialog's title says what it is about.
      accessibilityLabel=""
    />
  );
}
