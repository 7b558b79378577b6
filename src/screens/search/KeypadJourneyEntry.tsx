/*
 * Lays a search link over the bottom of its children in a journey build and, once pressed, shows
 * the search stack in their place. In other builds the children pass through unchanged.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { exposeE2eHooks } from '../../navigation/e2eHooks';
import { navigationRef } from '../../navigation/navigationRef';
import { Body } from '../../theme/typography';
import { searchTabModule } from './searchTabModule';

// Until the tabs exist, journey builds reach the search tab through this entry; other builds never show it.
const isJourneyBuild = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

// Runs once, when the module loads, so the hooks are exposed before this entry first draws.
if (isJourneyBuild) exposeE2eHooks({ navigationRef });

const EntryRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 32px;
  align-items: center;
`;

export const KeypadJourneyEntry = ({ children }: { children: ReactNode }) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  if (!isJourneyBuild) return <>{children}</>;
  // Nothing sets open back to false: the children stay unmounted until this entry itself is
  // mounted afresh.
  if (open) {
    const Stack = searchTabModule.stack;
    return <Stack />;
  }
  return (
    <>
      {children}
      <EntryRow>
        <Pressable accessibilityRole="button" accessibilityLabel={t('search')} onPress={() => setOpen(true)}>
          <Body color={colors.primary500}>{t('search')}</Body>
        </Pressable>
      </EntryRow>
    </>
  );
};

export default KeypadJourneyEntry;
