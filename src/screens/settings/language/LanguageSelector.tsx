import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ContentContainer } from '../../../components/containers/ContentContainer';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { useAppConfig } from '../../../config/AppConfigProvider';
import { getLanguageCodeMapper, getLanguageEnglishNamesMapper, revertContentLanguages } from '../../../i18n/languages';
import { tabNavigator } from '../../../navigation/routes';
import { resetNavigationStacks } from '../../../navigation/resetNavigationStacks';
import { isLayoutRightToLeft } from '../../../platform/restart';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetAudiosOfflineData } from '../../../store/slices/audios';
import {
  selectOfflineModeState,
  setOfflineModeContentVersion,
  setOfflineModeReady,
  setOfflineModeRequested,
} from '../../../store/slices/offlineMode';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import { SmallCell } from '../../../components/cells/SmallCell';
import type { SettingsNavigation } from '../settingsNavigation';
import { AlertModal } from './AlertModal';
import { resetContentLists } from '../../../store/resetContentLists';
import { applyLanguageChange, changeAppContentDirection, switchUiLanguage } from './changeLanguage';
import { deleteDownloadedData } from './deleteDownloadedData';

type LanguageSelectorProps = {
  children: Record<string, string>;
  bgColor?: string;
  mustResetNavigationStacks?: boolean;
  navigation?: SettingsNavigation;
};

export const getCurrentLanguageCellIndex = (
  code: string,
  children: Record<string, string>,
  names: string[],
): number | undefined => {
  const index = names.indexOf(children[code]);
  return Object.hasOwn(children, code) && index !== -1 ? index : undefined;
};

// The row's own vertical room comes from SmallCell; a zero basis ("flex: 1") would fold the row up in the browser.
export const LanguageSelectorTableCell = styled.View`
  flex-grow: 1;
  margin-right: ${({ theme }) => theme.spacing.small16};
`;

const Table = styled.View<{ bgColor: string }>`
  background-color: ${({ bgColor }) => bgColor};
  border-radius: 8px;
  padding-left: 16px;
`;

const capitalised = (code: string) => code.charAt(0).toUpperCase() + code.slice(1);

// The table of offered languages; a choice switches the UI, the stored choice and the content lists.
export const LanguageSelector = ({ children, bgColor, mustResetNavigationStacks = false, navigation }: LanguageSelectorProps) => {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { offlineModeReady } = useAppSelector(selectOfflineModeState);
  const route = useContext(NavigationRouteContext);
  const names = Object.values(children);
  const config = useAppConfig();
  const { settings } = config;
  const signLanguagesList = settings.signLanguagesList ?? [];

  const [selectedCellIndex, setSelectedCellIndex] = useState(() =>
    getCurrentLanguageCellIndex(uiLanguage, children, names),
  );
  const [chosenLanguageCode, setChosenLanguageCode] = useState(uiLanguage);
  const [isChangingLanguage, setIsChangingLanguage] = useState(false);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [pendingCellIndex, setPendingCellIndex] = useState(selectedCellIndex);
  // Presses read the running flag at once, before the next render.
  const changing = useRef(false);

  // Set by a press on a row: only the visitor's own choice is applied; a UI language changed elsewhere
  // (the shell applying the stored choice) moves the mark instead of being switched back.
  const visitorChose = useRef(false);

  useEffect(() => {
    if (!visitorChose.current && !changing.current && chosenLanguageCode !== uiLanguage) {
      setChosenLanguageCode(uiLanguage);
      setSelectedCellIndex(getCurrentLanguageCellIndex(uiLanguage, children, names));
      return;
    }
    visitorChose.current = false;
    const storedLanguage = store.getState().offlineMode.offlineMode.currentLanguage;
    if (!switchUiLanguage(chosenLanguageCode, storedLanguage)) return;
    changing.current = true;
    setIsChangingLanguage(true);
    void applyLanguageChange(chosenLanguageCode, dispatch).then(() => {
      changing.current = false;
      setIsChangingLanguage(false);
      changeAppContentDirection(chosenLanguageCode, settings.languages);
    });
    // The rows and their names are the props of the moment; they do not trigger a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCellIndex, chosenLanguageCode, uiLanguage, dispatch, store]);

  const resetNavigationStacksSafely = () => {
    if (mustResetNavigationStacks && navigation) resetNavigationStacks(config, navigation);
  };

  const selectCell = (index: number) => {
    visitorChose.current = true;
    setSelectedCellIndex(index);
    setChosenLanguageCode(getLanguageCodeMapper(names[index]) ?? chosenLanguageCode);
  };

  const handleChangeLanguageCell = (index: number) => {
    if (changing.current || isChangingLanguage) return;
    if (index === selectedCellIndex) return;
    if (offlineModeReady) {
      setPendingCellIndex(index);
      setIsAlertVisible(true);
      resetNavigationStacksSafely();
      return;
    }
    setIsAlertVisible(false);
    selectCell(index);
    dispatch(resetAudiosOfflineData());
    resetNavigationStacksSafely();
  };

  const handleAlertProceedPress = () => {
    setIsAlertVisible(false);
    if (pendingCellIndex !== undefined) selectCell(pendingCellIndex);
  };

  const onProceedPress = () => {
    const pendingCode = pendingCellIndex === undefined ? undefined : getLanguageCodeMapper(names[pendingCellIndex]);
    dispatch(setOfflineModeContentVersion(null));
    dispatch(setOfflineModeRequested(false));
    dispatch(setOfflineModeReady(false));
    resetContentLists(dispatch);
    handleAlertProceedPress();
    void deleteDownloadedData(dispatch, pendingCode ?? i18n.language);
  };

  const hasRevertedDisplayOrder = (name: string) => {
    const rightToLeft = revertContentLanguages.includes(getLanguageCodeMapper(name) ?? '');
    return rightToLeft !== isLayoutRightToLeft();
  };

  const selectSignLanguageIcon = (name: string) => {
    const englishName = getLanguageEnglishNamesMapper(name);
    const code = getLanguageCodeMapper(name);
    if (!englishName || !code || !signLanguagesList.includes(englishName)) return null;
    return <MagicIcon key="signLanguage" name={`signLanguage${capitalised(code)}`} width="100px" height="16px" mg="0 8px" />;
  };

  const isLastCell = (index: number) => index === names.length - 1;

  return (
    <ContentContainer removeFlex mg={route?.name === tabNavigator ? '8px 16px 0 16px' : '0'}>
      <Table bgColor={bgColor || theme.colors.neutral0}>
        {names.map((name, index) => {
          const selected = index === selectedCellIndex;
          return (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected, busy: isChangingLanguage }}
              aria-checked={selected}
              onPress={() => handleChangeLanguageCell(index)}
              style={({ pressed }) => ({
                opacity: pressed ? 0.6 : 1,
                borderBottomWidth: isLastCell(index) ? 0 : 0.5,
                borderBottomColor: theme.colors.neutral300,
              })}
            >
              <LanguageSelectorTableCell>
                <SmallCell mg="0" withRightDoneIcon={selected} hasRightToLeftLayout={hasRevertedDisplayOrder(name)}>
                  {name}
                  {signLanguagesList.length > 0 ? selectSignLanguageIcon(name) : null}
                </SmallCell>
              </LanguageSelectorTableCell>
            </Pressable>
          );
        })}
      </Table>
      {isAlertVisible ? (
        <AlertModal changeLanguage onProceedPress={onProceedPress} onCancelPress={() => setIsAlertVisible(false)} />
      ) : null}
    </ContentContainer>
  );
};

export default LanguageSelector;
