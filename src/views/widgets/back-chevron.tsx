import { Pressable } from 'react-native';

import { texts } from '@/constant/texts';
import { useGoBack } from '@/routing/use-go-back';
import { colors } from '@/views/themes/colors';
import { inkColor } from '@/views/themes/contrast-colors';
import { MaterialIcons } from './material-icons';
import { targetPadding } from './target-padding';
import { useDisplayPreferences } from './use-display-preferences';

/** The size of the chevron the design draws. */
export const CHEVRON_SIZE = 20;

/** The back arrow of a screen: a left-pointing chevron that closes it. */
export function BackChevron({ testID }: { testID: string }) {
  const goBack = useGoBack();
  const { moreContrast } = useDisplayPreferences();
  return (
    <Pressable
      onPress={goBack}
      role="button"
      aria-label={texts.common.back}
      style={targetPadding(CHEVRON_SIZE)}
      testID={testID}
    >
      <MaterialIcons
        name="chevron-left"
        size={CHEVRON_SIZE}
        color={inkColor(colors.chevronGrey, moreContrast)}
      />
    </Pressable>
  );
}
