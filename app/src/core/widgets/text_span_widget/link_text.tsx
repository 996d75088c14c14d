import type { ViewProps } from 'react-native';

import { AppText, type AppTextProps } from '@/core/app_theme/app_text';

export interface LinkTextProps extends AppTextProps {
  onPress?: () => void;
}

/**
 * A tappable part of a sentence: a named link that Tab reaches and Enter follows. The web layer
 * runs a text's press on a click only, so Enter is handed to it here.
 */
export function LinkText({ onPress, ...props }: LinkTextProps) {
  const enterFollows: Pick<ViewProps, 'onKeyDown'> = {
    onKeyDown: (event) => {
      if (event.nativeEvent.key === 'Enter') onPress?.();
    },
  };
  return <AppText {...props} {...(enterFollows as AppTextProps)} role="link" onPress={onPress} />;
}
