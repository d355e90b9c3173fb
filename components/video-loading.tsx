import { ActivityIndicator, StyleSheet } from 'react-native';

import { Fixed } from '@/constants/theme';

/** The spinner over a video's frame while its page loads, on phones and in the browser alike. */
export function VideoLoading() {
  return (
    <ActivityIndicator
      testID="video-loading"
      style={styles.loading}
      size="large"
      color={Fixed.spinner}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
