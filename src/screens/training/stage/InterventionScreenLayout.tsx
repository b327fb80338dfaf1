import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTAINER_HORIZONTAL_PADDING_VALUE } from '@/components/NBScrollScreenContainer';
import { useLocale } from '@/i18n';
import { InterventionPlaybackButton } from '@/screens/training/interventions';
import { resolveColor, resolveSpace, withAlpha } from '@/theme';

export type InterventionScreenLayoutProps = {
  children: ReactNode;
  onReplayPress: () => void;
  onSkipPress?: () => void;
  onExitPress: () => void;
};

/** Frames an open intervention: replay, skip (never enabled) and exit above its content. */
export function InterventionScreenLayout({
  children,
  onReplayPress,
  onSkipPress,
  onExitPress,
}: InterventionScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { LL } = useLocale();
  return (
    // A tap that no control takes puts the keyboard away.
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[
        styles.column,
        {
          maxHeight: height,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingHorizontal: CONTAINER_HORIZONTAL_PADDING_VALUE,
        },
      ]}
    >
      <View style={styles.bar}>
        <InterventionPlaybackButton
          size="compact"
          icon={<MaterialIcons name="replay" size={24} color="white" />}
          buttonText={LL.Common.STAGE_CONTROLS__REPLAY_SECTION()}
          onPress={onReplayPress}
        />
        <View style={styles.gap} />
        <InterventionPlaybackButton
          size="compact"
          icon={
            <MaterialIcons
              name="fast-forward"
              size={24}
              color={withAlpha(resolveColor('white'), 0.5)}
            />
          }
          accessibilityLabel={LL.Common.STAGE_CONTROLS__SKIP()}
          onPress={onSkipPress}
          disabled
        />
        <InterventionPlaybackButton
          size="compact"
          icon={<MaterialIcons name="close" size={24} color="white" />}
          accessibilityLabel={LL.Common.STAGE_CONTROLS__EXIT()}
          onPress={onExitPress}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resolveSpace(2),
    paddingVertical: resolveSpace(2),
  },
  gap: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
});
