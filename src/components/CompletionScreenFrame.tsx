import { StatusBar } from 'expo-status-bar';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/i18n';
import type { GradientParams } from '@/theme/gradients';
import { ThemedText } from '@/theme/ThemedText';
import { ButtonScreenWrapper } from './ButtonScreenWrapper';
import { CheckMarkAnimation } from './CheckMarkAnimation';
import { GradientWrapper } from './GradientWrapper';
import { Loader } from './Loader';
import { resolveSpace, type SpaceStep } from '@/theme/resolve';

export type CompletionScreenFrameProps = {
  gradient: GradientParams;
  title: string;
  /** Under the title, in the body style; may hold links. */
  body: ReactNode;
  /** The buttons of the bottom area. */
  bottom: ReactNode;
  /** The record is kept on the phone, not yet sent: said under the body. */
  saved?: boolean;
  /** A control at the top right, over the gradient (the public forms' close). */
  corner?: ReactNode;
  /** The space between the check mark, the title and the body. */
  gap?: SpaceStep;
  /** Buttons at their own width, centred, instead of across the screen. */
  centredButtons?: boolean;
  /** Laid over the body's and the saved notice's style (a narrower column, say). */
  bodyStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The end of a flow on a gradient: the check mark, played once, a title, a body, buttons below. */
export function CompletionScreenFrame({
  gradient,
  title,
  body,
  bottom,
  saved = false,
  corner,
  gap = 4,
  centredButtons = false,
  bodyStyle,
  testID,
}: CompletionScreenFrameProps) {
  const { LL } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      {/* Edge to edge, the status bar always lies over the gradient. */}
      <StatusBar style="light" />
      <GradientWrapper {...gradient} />
      <Suspense fallback={<Loader color="white" />}>
        <ButtonScreenWrapper
          testID={testID}
          topSectionContainerStyle={[styles.centre, { gap: resolveSpace(gap) }]}
          bottomSectionContent={bottom}
          bottomSectionContainerStyle={centredButtons ? styles.centredButtons : undefined}
        >
          <CheckMarkAnimation size={75} />
          <ThemedText role="heading" variant="h-semi-xl" color="white" style={styles.text}>
            {title}
          </ThemedText>
          <ThemedText variant="b-bold-md" color="white" style={[styles.text, bodyStyle]}>
            {body}
          </ThemedText>
          {saved ? (
            <ThemedText
              variant="b-reg-md"
              color="white"
              role="status"
              style={[styles.text, bodyStyle]}
            >
              {LL.Common.OUTBOX__SAVED_MESSAGE()}
            </ThemedText>
          ) : null}
        </ButtonScreenWrapper>
      </Suspense>
      {corner ? (
        <View style={[styles.corner, { top: insets.top + resolveSpace(2) }]}>{corner}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  centredButtons: { alignItems: 'center', gap: resolveSpace(4) },
  corner: { position: 'absolute', right: resolveSpace(4), zIndex: 2 },
});
