import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import type { RootNavigation } from '../../../navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSearchText, setSearchText } from '../../../store/slices/search';
import { customFontFamily, semiBoldFallback } from '../../../theme/styleConstants';
import { getFontFamilyByWeight } from '../../../theme/typography';
import { capitalizeFirstLetter } from '../../../utils/textHelpers';

type SearchTopNavigationWithInputProps = {
  navigation: Pick<RootNavigation, 'goBack'>;
  standalone?: boolean;
};

const Row = styled.View<{ paddingTop: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ paddingTop }) => paddingTop + 8}px 16px 8px 16px;
  background-color: ${({ theme }) => theme.colors.neutral0};
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral300};
`;

const Field = styled.View`
  flex: 1;
  height: 36px;
  justify-content: center;
  padding: 0 12px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.neutral200};
`;

// The search bar in its iOS form on every platform: a rounded field with a text cancel button beside it.
export const SearchTopNavigationWithInput = ({ navigation, standalone = false }: SearchTopNavigationWithInputProps) => {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(selectSearchText);
  const input = useRef<TextInput>(null);

  // The keyboard opens with the screen; the field is focused once more once the screen has settled.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const cancelTitle = capitalizeFirstLetter(String(t('cancel')).toLocaleLowerCase(i18n.language));
  const placeholder = String(t('artistOrTitle'));

  return (
    <Row paddingTop={standalone ? 0 : top}>
      <Field>
        <TextInput
          ref={input}
          autoFocus
          value={searchText}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral600}
          accessibilityLabel={placeholder}
          onChangeText={(text) => dispatch(setSearchText(text))}
          returnKeyType="search"
          autoCorrect={false}
          style={[
            { color: colors.neutral1000, fontFamily: customFontFamily, fontSize: 17, padding: 0 },
            // The rounded field is the focus cue; the browser's own ring would draw a box inside it.
            Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null,
          ]}
        />
      </Field>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelTitle}
        hitSlop={8}
        onPress={() => {
          if (!standalone) navigation.goBack();
        }}
        style={({ pressed }) => ({ marginLeft: 12, opacity: pressed ? 0.8 : 1 })}
      >
        <StyledCancel color={colors.primary500}>{cancelTitle}</StyledCancel>
      </Pressable>
    </Row>
  );
};

const StyledCancel = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-size: 17px;
  font-family: ${getFontFamilyByWeight(semiBoldFallback)};
`;

export default SearchTopNavigationWithInput;
