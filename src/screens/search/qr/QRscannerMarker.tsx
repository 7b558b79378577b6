/*
 * Draws a white scan frame and a translated hint across the whole parent, letting touches through
 * to what lies below. The frame shrinks and grows in an endless loop that starts on mount and ends
 * on unmount. Layout of the outer column also reports back to the parent by calling
 * setIsCameraBlocked with false.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { Body } from '../../../theme/typography';

const Column = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const Pill = styled.View`
  height: 48px;
  border-radius: 36px;
  padding: 12px 24px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light80};
`;

/**
 * One step lasts a second, so a full pulse takes two. The native driver is left out on the web,
 * which has none.
 */
const pulseStep = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, { toValue, duration: 1000, useNativeDriver: Platform.OS !== 'web' });

// The pulsing scan frame; once it is laid out the camera is running.
export const QRscannerMarker = ({ setIsCameraBlocked }: { setIsCameraBlocked: (blocked: boolean) => void }) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Held in a ref so that a re-render keeps the running value instead of starting from 1 again.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([pulseStep(scale, 0.95), pulseStep(scale, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Column pointerEvents="none" onLayout={() => setIsCameraBlocked(false)}>
      <Animated.View
        testID="qrScannerFrame"
        style={{
          width: 300,
          height: 300,
          borderWidth: 4,
          borderColor: colors.white,
          borderRadius: 32,
          marginBottom: 16,
          transform: [{ scale }],
        }}
      />
      <Pill>
        <Body weight="400" color={colors.black}>
          {t('scanQrCode')}
        </Body>
      </Pill>
    </Column>
  );
};

export default QRscannerMarker;
