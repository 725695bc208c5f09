import { storeProUrl } from '../../constant/settings';
import { platform } from '../../platform/registry';
import { DialogDivider } from './dialog-divider';
import { DialogFrame } from '../widgets/dialog-frame';
import { DialogButton, DialogHeading } from './dialog-parts';
import { homeStrings } from './home-strings';

/** Presents the paid edition without ads, with a way to its store page. */
export function ProDialog({ onClose }: { onClose: () => void }) {
  const onDownload = () => {
    onClose();
    platform.links.openUrl(storeProUrl);
  };
  return (
    <DialogFrame closeLabel={homeStrings.closeDialog} onClose={onClose} testID="pro-dialog">
      <DialogHeading title={homeStrings.proTitle} text={homeStrings.proText} />
      <DialogDivider />
      <DialogButton text={homeStrings.proDownload} fontWeight={700} onPress={onDownload} />
    </DialogFrame>
  );
}
