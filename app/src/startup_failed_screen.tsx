import { View } from 'react-native';

import { AppText } from '@/core/app_theme/app_text';
import { scaledSheet } from '@/core/app_theme/scaled_sheet';

// Shown instead of a white screen when the app cannot start; the tables may not be loaded, so it is in English.
export function StartupFailedScreen() {
  return (
    <View style={styles.page} testID="startup.failed">
      <AppText weight="700" style={styles.title}>
        Haulmark could not start
      </AppText>
      <AppText style={styles.body}>
        Its local storage could not be opened. Close the app and open it again.
      </AppText>
    </View>
  );
}

const styles = scaledSheet(() => ({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: '#1A1528' },
  title: { color: '#FFFFFF', fontSize: 20, marginBottom: 12, textAlign: 'center' },
  body: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
}));
