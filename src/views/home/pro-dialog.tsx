/*
 * Offers the paid edition in a dialog whose button leads to its store page. The frame and the
 * button share the caller's onClose, so the caller alone decides when the dialog goes.
 */
import { storeProUrl } from '@/constant/settings';
import { texts } from '@/constant/texts';
import { platform } from '@/platform/registry';
import { DialogDivider } from './dialog-divider';
import { DialogFrame } from '@/views/widgets/dialog-frame';
import { DialogButton, DialogHeading } from './dialog-parts';

/** Presents the paid edition without ads, with a way to its store page. */
export function ProDialog({ onClose }: { onClose: () => void }) {
  // Closes before opening the address, so the dialog is not left waiting when the user returns
  // from the store.
  const onDownload = () => {
    onClose();
    platform.links.openUrl(storeProUrl);
  };
  return (
    <DialogFrame
      label={texts.home.pro.title}
      closeLabel={texts.home.labels.closeDialog}
      onClose={onClose}
      testID="pro-dialog"
    >
      <DialogHeading title={texts.home.pro.title} text={texts.home.pro.text} />
      <DialogDivider />
      <DialogButton text={texts.home.pro.download} strong onPress={onDownload} />
    </DialogFrame>
  );
}
